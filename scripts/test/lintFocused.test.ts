/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';

import config from '../../eslint.config.js';

// The lint step is what stops a focused test from passing `npm test` with the others unrun.
describe('lint: focused tests', () => {
  // The config handed over as it is: Jest cannot load it the way ESLint's own loader does.
  const eslint = new ESLint({ cwd: `${__dirname}/../..`, overrideConfigFile: true, overrideConfig: config });
  const ruleHits = async (code: string, filePath: string) =>
    (await eslint.lintText(code, { filePath })).flatMap((result) => result.messages).filter((m) => m.ruleId === 'no-restricted-syntax').length;

  it.each([
    ['Jest', 'src/shared/x.test.ts', "it.only('a', () => {});"],
    ['Jest', 'src/shared/x.test.tsx', "describe.only('a', () => {});"],
    ['Jest', 'scripts/x.test.ts', "fit('a', () => {});"],
    ['Jest', 'src/shared/x.test.ts', "it.only.each([1])('a %s', () => {});"],
    ['Playwright', 'e2e/x.spec.ts', "test.only('a', () => {});"],
    ['Playwright', 'e2e/x.spec.ts', "test.describe.only('a', () => {});"],
    ['Playwright', 'e2e/x.test.ts', "test.describe.serial.only('a', () => {});"],
  ])('%s: %s %s is an error', async (_, filePath, code) => {
    expect(await ruleHits(code, filePath)).toBe(1);
  });

  it('leaves unfocused tests alone', async () => {
    expect(await ruleHits("it('a', () => {}); test.describe('b', () => {}); test.skip('c', () => {});", 'e2e/x.spec.ts')).toBe(0);
  });
});
