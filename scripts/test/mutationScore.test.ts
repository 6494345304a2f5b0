/**
 * @jest-environment node
 */
import { tally } from './mutationScore.mjs';

/**
 * Checks `tally` on a small hand-made report: one file of three lines with four mutants, two of
 * them on the same line. Both tests share that report and vary only the equivalent entry, once
 * matching a survivor and once not.
 */
const mutant = (line: number, replacement: string, status: string) => ({ location: { start: { line } }, replacement, status, mutatorName: 'X' });

describe('the mutation score', () => {
  const files = {
    'src/a.ts': {
      source: 'const a = 1;\n  if (x > 1) y();\nz();',
      mutants: [mutant(1, '0', 'Killed'), mutant(2, 'x >= 1', 'Survived'), mutant(2, 'false', 'Timeout'), mutant(3, '', 'NoCoverage')],
    },
  };

  it('leaves equivalent mutants out, found by their line as it reads, and counts the rest', () => {
    const equivalent = { file: 'src/a.ts', line: 'if (x > 1) y();', replacement: 'x >= 1', reason: 'x is never 1' };
    const { counts, score, survivors, stale } = tally(files, [equivalent]);
    expect(counts).toEqual({ killed: 1, survived: 0, noCoverage: 1, timeout: 1, equivalent: 1, ignored: 0, other: 0 });
    // Killed and timed out make 2 detected; the mutant without coverage makes 3 counted, and the
    // equivalent one is in neither, so the score is about 66.7.
    expect(score).toBeCloseTo((100 * 2) / 3);
    expect(survivors.map((s: { at: number }) => s.at)).toEqual([3]);
    expect(stale).toEqual([]);
  });

  it('keeps a survivor whose line changed, and names the entry that no longer matches', () => {
    // The file and replacement still match, but `x > 2` is not the source's `x > 1`, so the mutant
    // stays a survivor.
    const moved = { file: 'src/a.ts', line: 'if (x > 2) y();', replacement: 'x >= 1', reason: 'old' };
    const { counts, stale } = tally(files, [moved]);
    expect(counts.survived).toBe(1);
    expect(stale).toEqual([moved]);
  });
});
