// Writes the placeholder media that src/catalogue/media.ts requires: one JPEG
// figure per picture and one short looping WebM clip. Run with
// `npx tsx scripts/media/generate.ts`; it needs Debian's Chromium for the clip.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { encode } from 'jpeg-js';
import { chromium } from 'playwright-core';

import { exercises } from 'src/catalogue/exercises';

import { writeEmptyLibraryPictures } from './emptyLibrary';
import { drawFigure, FIGURE_HEIGHT, FIGURE_WIDTH } from './figure';

const root = path.resolve(__dirname, '../..');
const mediaModule = path.join(root, 'src/catalogue/media.ts');

/** Every file that the media module requires, as absolute paths. */
function requiredFiles(): string[] {
  const source = readFileSync(mediaModule, 'utf8');
  // Matches only require calls with a single-quoted path, so the module has to keep that form for
  // its files to be generated.
  const found = [...source.matchAll(/require\('([^']+)'\)/g)].map((match) => match[1]);
  // The paths are relative to the media module, not to this script or the working directory.
  return found.map((relative) => path.resolve(path.dirname(mediaModule), relative));
}

function writePicture(file: string): void {
  // The file name without its extension is the exercise id, which ties the picture to its
  // catalogue entry.
  const id = path.basename(file, '.jpeg');
  const exercise = exercises.find((e) => e.id === id);
  // Stops the run on a picture that matches no exercise, rather than leaving a required file
  // unwritten.
  if (!exercise) throw new Error(`No catalogue exercise for the picture ${file}`);
  const image = {
    width: FIGURE_WIDTH,
    height: FIGURE_HEIGHT,
    data: drawFigure(exercise.primary[0]),
  };
  mkdirSync(path.dirname(file), { recursive: true });
  // JPEG has no transparency, so the alpha bytes are dropped; 60 is the quality out of 100.
  writeFileSync(file, encode(image, 60).data);
}

function chromiumPath(): string {
  // Setting CHROMIUM_PATH skips the search, which helps where the browser isn't on the PATH.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  // command is a shell builtin, so it needs sh. If neither name is found the shell exits with an
  // error and execFileSync throws; trim removes the newline after the path.
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).trim();
}

// A weight that rises and falls once per clip, so the loop has no visible seam.
// Plain page script: the bundler's helpers for this file do not exist in the page.
const RECORD_IN_PAGE = `(async () => {
  const durationMs = 2000;
  const canvas = document.createElement('canvas');
  canvas.width = 160;
  canvas.height = 120;
  document.body.append(canvas);
  const context = canvas.getContext('2d');
  const recorder = new MediaRecorder(canvas.captureStream(20), {
    mimeType: 'video/webm;codecs=vp8',
    videoBitsPerSecond: 40000,
  });
  const chunks = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  const stopped = new Promise((resolve) => (recorder.onstop = resolve));
  const started = performance.now();
  const frame = () => {
    const phase = ((performance.now() - started) % durationMs) / durationMs;
    const y = 78 - 36 * Math.sin(Math.PI * phase);
    context.fillStyle = '#eef1f5';
    context.fillRect(0, 0, 160, 120);
    context.fillStyle = '#c4cad3';
    context.fillRect(20, 104, 120, 6);
    context.fillStyle = '#e4572e';
    context.fillRect(36, y, 88, 6);
    context.fillRect(28, y - 10, 10, 26);
    context.fillRect(122, y - 10, 10, 26);
    if (recorder.state === 'recording') requestAnimationFrame(frame);
  };
  recorder.start();
  frame();
  await new Promise((resolve) => setTimeout(resolve, durationMs));
  recorder.stop();
  await stopped;
  const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
})()`;

/**
 * Records in real time, so each clip takes at least the two seconds it lasts.
 */
async function writeClip(file: string): Promise<void> {
  // Chromium won't start its sandbox as root, which is common in containers. getuid doesn't exist
  // on Windows, hence the optional call.
  const isRoot = process.getuid?.() === 0;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      ...(isRoot ? ['--no-sandbox'] : []),
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  // The browser is a separate process, so it must be closed even when the recording throws.
  try {
    const page = await browser.newPage();
    // The script appends its canvas to the body, so the page needs one first.
    await page.setContent('<!doctype html><body></body>');
    // evaluate awaits the script's promise and hands back serialisable values, so the clip's bytes
    // travel as base64 text.
    const base64: string = await page.evaluate(RECORD_IN_PAGE);
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, Buffer.from(base64, 'base64'));
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  const files = requiredFiles();
  const pictures = files.filter((file) => file.endsWith('.jpeg'));
  const clips = files.filter((file) => file.endsWith('.webm'));
  // Pictures come first, so an unknown exercise fails before a browser is started.
  for (const file of pictures) writePicture(file);
  // One clip at a time, so recordings don't compete for the processor and drop frames.
  for (const file of clips) await writeClip(file);
  writeEmptyLibraryPictures(path.join(root, 'assets/images'));
  console.log(`wrote ${pictures.length} pictures and ${clips.length} clip(s)`);
}

main().catch((error: unknown) => {
  console.error(error);
  // Sets the code without exiting at once, so pending output is still written.
  process.exitCode = 1;
});
