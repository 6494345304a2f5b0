/**
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import brand from '../../src/shared/brand.json';
import clinic from '../../src/shared/clinic.json';
import site from '../../src/shared/site.json';
import { clinicLiterals, type Literal } from './clinicLiterals';

/**
 * Searches the project's code files for text that belongs to one clinic and fails if it turns up
 * outside the input files. The patterns are built from the JSON inputs themselves, so another
 * clinic's values are searched for without an edit here. Two tests on small samples come first:
 * without them, an empty list of hits from the whole tree could also mean patterns that match
 * nothing, or ones too loose to leave code names alone.
 */
const root = join(__dirname, '../..');

// The inputs themselves, and what the scripts write from them.
const INPUTS = new Set(['src/shared/clinic.json', 'src/shared/site.json', 'src/shared/brand.json', 'src/app/theme/colors.ts', 'src/app/theme/darkColors.ts', 'src/shared/scheme/schemeColors.json']);
// Built, installed or generated trees; prose (Markdown) describes the clinic of the day.
const SKIPPED_DIRS = new Set(['node_modules', '.git', '.expo', '.tmp', 'android', 'ios', 'dist', 'test-results', 'playwright-report', 'results']);
const CODE = /\.(m?js|cjs|tsx?|json|html|svg|xml|gradle|properties)$/;
const SKIPPED_FILES = new Set(['package.json', 'package-lock.json']);
// The bench's baseline: another app, measured beside this one; another clinic's inputs, for the tests.
const SKIPPED_PATHS = new Set(['bench/reference', 'scripts/test/fixtures']);

/**
 * A name in SKIPPED_DIRS is skipped at any depth, while a SKIPPED_PATHS entry counts only at that
 * path from the root. Skipped folders are never opened, so their size costs nothing.
 */
function codeFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      const skipped = SKIPPED_DIRS.has(entry.name) || entry.name.startsWith('dist-') || SKIPPED_PATHS.has(relative(root, path));
      return skipped ? [] : codeFiles(path);
    }
    return CODE.test(entry.name) && !SKIPPED_FILES.has(entry.name) ? [path] : [];
  });
}

const literals = clinicLiterals(clinic, site, brand.colors);

function found(text: string, literal: Literal): boolean {
  // The patterns carry no `g` flag, so `test` keeps no position between calls and one pattern can
  // serve every file.
  return literal.pattern.test(text);
}

describe('the clinic written once', () => {
  it('finds what it looks for in a file that holds it', () => {
    const sample = literals.filter((literal) => ['name', 'latinId', 'phone.international', 'colour primary'].includes(literal.name));
    // The filter silently drops a name that clinicLiterals no longer yields, such as a value under
    // four characters; the count catches that.
    expect(sample).toHaveLength(4);
    const source = `const a = '${clinic.name}'; const b = '${clinic.latinId}-x.ics'; const c = 'tel:+${clinic.phone.international}'; const d = '${brand.colors.primary.toLowerCase()}';`;
    expect(sample.filter((literal) => !found(source, literal)).map((literal) => literal.name)).toEqual([]);
  });

  it('leaves code names alone: a component, a global, an environment variable', () => {
    const id = clinic.latinId;
    const capital = id.charAt(0).toUpperCase() + id.slice(1);
    const code = `${capital}App; globalThis.${id}Prerender; ${id.toUpperCase()}_UPLOAD_STORE_FILE; def ${id}OnEas`;
    expect(literals.filter((literal) => found(code, literal)).map((literal) => literal.name)).toEqual([]);
  });

  it("has none of the clinic's names, numbers, address, services, options, ids or colours outside its inputs", () => {
    const hits = codeFiles(root)
      .map((path) => relative(root, path))
      .filter((path) => !INPUTS.has(path))
      .flatMap((path) => {
        const text = readFileSync(join(root, path), 'utf8');
        return literals.filter((literal) => found(text, literal)).map((literal) => `${path}: ${literal.name}`);
      });
    expect(hits).toEqual([]);
  });
});
