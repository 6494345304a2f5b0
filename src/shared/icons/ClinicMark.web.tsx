import { memo } from 'react';

import { markXml } from './markXml';

/**
 * The clinic's own mark (assets/icon.svg), in one colour, as the page's own SVG: it needs no shape
 * library in the browser, and no network. The markup is the build's, written from the template by
 * `npm run app-icons`. Decorative: the element around it carries the clinic's name.
 */
export const ClinicMark = memo(function ClinicMark({ size, color }: { size: number; color: string }) {
  // The colour as the span's, which the mark takes as currentColor: an SVG attribute cannot read the scheme's CSS variables.
  const svg = markXml.replaceAll('{{mark}}', 'currentColor').replace('<svg ', `<svg width="${size}" height="${size}" `);
  return <span aria-hidden style={{ display: 'flex', width: size, height: size, color }} dangerouslySetInnerHTML={{ __html: svg }} />;
});
