// `npm run check:content`: checks the text tables and the catalogue, prints one
// JSON line of what it checked, and exits non-zero when a rule fails.
import Module from 'node:module';

import type { CheckResult } from './types';

type Loader = (module: { exports: unknown }, filename: string) => void;

// The catalogue references its pictures and clips with require(), which only the
// app's bundler understands; here each reference becomes the file's path, so the
// catalogue rules can see which file an entry names.
function loadMediaAsPaths(): void {
  const loaders = (Module as unknown as { _extensions: Record<string, Loader> })._extensions;
  for (const extension of ['.jpeg', '.jpg', '.png', '.webm', '.mp4', '.mov']) {
    loaders[extension] = (module, filename) => {
      module.exports = filename;
    };
  }
}

async function main(): Promise<void> {
  loadMediaAsPaths();
  const { checkTexts } = await import('./texts');
  const { checkCatalogue } = await import('./catalogue');
  const { checkGiven } = await import('./given');
  const results: CheckResult[] = [...checkTexts(), ...checkCatalogue(), ...checkGiven()];
  const count = (status: CheckResult['status']) =>
    results.filter((r) => r.status === status).length;
  console.log(
    JSON.stringify({
      passed: count('passed'),
      failed: count('failed'),
      pending: count('pending'),
      checks: results,
    }),
  );
  // Every table is written now, so a rule still waiting for one is a fault too.
  process.exitCode = count('failed') > 0 || count('pending') > 0 ? 1 : 0;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
