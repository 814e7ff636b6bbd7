// Exports the web build. Usage: node scripts/build-web.mjs [outDir] with build
// settings taken from the environment (EXPO_PUBLIC_*).
import { spawnSync } from 'node:child_process';

export function buildWeb(outDir = 'dist', env = {}) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      stdio: ['ignore', 'pipe', 'inherit'],
      env: {
        ...process.env,
        EXPO_NO_TELEMETRY: '1',
        EXPO_OFFLINE: '1',
        CI: '1',
        BRENVIK_METRO_CACHE: outDir.replace(/[^\w.-]/g, '_'),
        // Drops what the libraries export and nothing imports (about a fifth of the first
        // download); it needs the whole graph before it transforms, hence the second setting.
        EXPO_UNSTABLE_TREE_SHAKING: '1',
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
        ...env,
      },
      encoding: 'utf8',
    },
  );
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    throw new Error(`web export to ${outDir} failed`);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  buildWeb(process.argv[2] ?? 'dist');
}
