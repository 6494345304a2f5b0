// Node loader hooks for `npm run theme`, so the generator runs the app's own TypeScript module
// that derives the scheme: .ts files are transpiled as they load, and relative imports without an
// extension (the app's, and the colour library's, which ships such ESM) find their file.
import { readFile } from 'node:fs/promises';
import ts from 'typescript';

export async function resolve(specifier, context, next) {
  try {
    return await next(specifier, context);
  } catch (error) {
    if (error?.code !== 'ERR_MODULE_NOT_FOUND' || !/^\.\.?\//.test(specifier)) throw error;
    for (const extension of ['.ts', '.js']) {
      try {
        return await next(specifier + extension, context);
      } catch {
        // try the next one
      }
    }
    throw error;
  }
}

export async function load(url, context, next) {
  if (!url.endsWith('.ts')) return next(url, context);
  const { outputText } = ts.transpileModule(await readFile(new URL(url), 'utf8'), {
    fileName: url,
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  return { format: 'module', source: outputText, shortCircuit: true };
}
