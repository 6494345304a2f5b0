import { expect, test } from '@playwright/test';

import { checkContrast } from './contrast';

/** A text under a see-through box laid over it, as a drop-down's value lies under its press target. */
const covered = (text: string, colour: string, paint = '', opacity = 1) =>
  `<div style="position: relative; opacity: ${opacity}; ${paint}"><span style="color: ${colour}">${text}</span>` +
  '<div style="position: absolute; inset: 0"></div></div>';

// The checker on a page of its own, where what it should find is known.
test('a text axe cannot place is judged against its nearest painted ancestor, or named as unjudged', async ({ page }) => {
  await page.setContent(`<body style="margin: 0; font: 16px sans-serif">
    <div style="background: #ffffff">
      ${covered('faint', '#999999')}
      ${covered('clear', '#222222')}
      ${covered('faded', '#222222', '', 0.5)}
      ${covered('own fill', '#777777', 'background: #000000')}
    </div>
    ${covered('nowhere', '#000000')}
  </body>`);
  const { judged, faults, unjudged } = await checkContrast(page);
  expect(faults.map(({ text, fg, bg }) => [text, fg, bg])).toEqual([
    ['faint', '#999999', '#ffffff'],
    ['faded', '#919191', '#ffffff'],
  ]);
  expect(unjudged).toEqual([expect.stringMatching(/^nowhere: no painted background/)]);
  expect(judged).toBe(4);
});
