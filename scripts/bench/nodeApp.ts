// Loads the app's engine modules in Node for the benchmarks: our platform layers in their
// Node form where they have one, else their web form; react-native as react-native-web;
// the few native libraries the engine reaches in small Node forms (scripts/bench/node);
// assets as numbers, as the bundler makes them.
import * as fs from 'fs';
import Module from 'module';
import * as path from 'path';

const ROOT = path.resolve(__dirname, '../..');
const SHIMS: Record<string, string> = {
  'expo-crypto': 'expoCrypto.ts',
  'react-native-mmkv': 'mmkv.ts',
  'react-native-calendars': 'calendars.ts',
  '@react-native-async-storage/async-storage': 'asyncStorage.ts',
  'expo-document-picker': 'documentPicker.ts',
};
const ASSETS = ['.jpeg', '.jpg', '.png', '.gif', '.webp', '.ttf', '.otf', '.mp3', '.wav'];

type Resolve = (
  request: string,
  parent: { filename?: string } | undefined,
  ...rest: unknown[]
) => string;
const loader = Module as unknown as { _resolveFilename: Resolve };
const resolve = loader._resolveFilename;

/** A library file's web form, where it has one, as the web bundler picks it. */
function webForm(file: string): string {
  if (!file.includes(`${path.sep}node_modules${path.sep}`)) return file;
  const web = file.replace(/(\.[cm]?[jt]sx?)$/, '.web$1');
  return web !== file && fs.existsSync(web) ? web : file;
}

loader._resolveFilename = function (request, parent, ...rest) {
  if (request === 'react-native') return resolve.call(this, 'react-native-web', parent, ...rest);
  if (SHIMS[request]) return path.join(__dirname, 'node', SHIMS[request]);
  if (request.startsWith('@expo/vector-icons')) return path.join(__dirname, 'node/vectorIcons.ts');
  try {
    return webForm(resolve.call(this, request, parent, ...rest));
  } catch (error) {
    const local = request.startsWith('src/')
      ? path.join(ROOT, request)
      : request.startsWith('.') && parent?.filename
        ? path.resolve(path.dirname(parent.filename), request)
        : null;
    if (!local) throw error;
    for (const candidate of [`${local}.web`, `${local}/index.web`]) {
      try {
        return resolve.call(this, candidate, parent, ...rest);
      } catch {
        // The next form.
      }
    }
    throw error;
  }
};

const extensions = (require as unknown as { extensions: Record<string, unknown> }).extensions;
for (const ext of [...ASSETS, '.mp4', '.webm', '.lottie']) {
  extensions[ext] = (module: { exports: unknown }) => {
    module.exports = 1;
  };
}
(globalThis as { __DEV__?: boolean }).__DEV__ = false;
