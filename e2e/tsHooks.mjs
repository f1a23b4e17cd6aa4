// @ts-check
// Lets the browser tests import the app's own TypeScript (case records, the chat's planner) so
// that they tap exactly what the app offers, with no copy of its rules.
import { readFile } from 'node:fs/promises';
import ts from 'typescript';

const HAS_EXTENSION = /\.[cm]?[jt]sx?$/;

/** @type {import('node:module').ResolveHook} */
export async function resolve(specifier, context, next) {
  const fromTs = context.parentURL?.endsWith('.ts') ?? false;
  if (fromTs && specifier.startsWith('.') && !HAS_EXTENSION.test(specifier)) {
    for (const suffix of ['.ts', '/index.ts']) {
      try {
        return await next(specifier + suffix, context);
      } catch {
        // try the next form
      }
    }
  }
  return next(specifier, context);
}

/** @type {import('node:module').LoadHook} */
export async function load(url, context, next) {
  if (!url.startsWith('file:') || !url.endsWith('.ts')) return next(url, context);
  const source = await readFile(new URL(url), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    fileName: url,
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  return { format: 'module', source: outputText, shortCircuit: true };
}
