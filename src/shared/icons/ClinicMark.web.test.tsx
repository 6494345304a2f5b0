/*
 * Renders the web mark and compares its serialised markup with the paths in the icon file.
 */
import { render } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ClinicMark } from './ClinicMark.web';

it("draws assets/icon.svg's mark as the page's own SVG, in the colour given, at the size given", async () => {
  const view = await render(<ClinicMark size={38} color="#123456" />);
  const html = JSON.stringify(view.toJSON());
  const paths = [...readFileSync(join(__dirname, '../../../assets/icon.svg'), 'utf8').matchAll(/\sd="([^"]+)"/g)].map(([, d]) => d!);
  // An empty list would let the loop below pass without checking one path.
  expect(paths).not.toEqual([]);
  for (const d of paths) expect(html).toContain(d);
  expect(html).toContain('#123456');
  // The backslashes are there because JSON.stringify escapes quotes inside the markup string.
  expect(html).toContain('width=\\"38\\" height=\\"38\\"');
  expect(html).not.toContain('{{');
});
