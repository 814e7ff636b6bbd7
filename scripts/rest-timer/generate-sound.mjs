// Writes the rest timer's end sound: two short bright beeps as a 16-bit mono WAV.
// Run: node scripts/rest-timer/generate-sound.mjs
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const RATE = 22050;
const BEEPS = [
  { start: 0, length: 0.14, frequency: 1318.5 },
  { start: 0.2, length: 0.22, frequency: 1760 },
];
const TOTAL = 0.5;

const samples = new Int16Array(Math.round(TOTAL * RATE));
for (const { start, length, frequency } of BEEPS) {
  const first = Math.round(start * RATE);
  const count = Math.round(length * RATE);
  for (let i = 0; i < count; i += 1) {
    const t = i / RATE;
    // A quick rise and a smooth fall keep the beep free of clicks.
    const envelope = Math.min(1, t / 0.005) * Math.exp((-4 * t) / length);
    const tone =
      Math.sin(2 * Math.PI * frequency * t) + 0.25 * Math.sin(4 * Math.PI * frequency * t);
    samples[first + i] = Math.round(0.6 * 32767 * envelope * (tone / 1.25));
  }
}

const data = Buffer.from(samples.buffer);
const header = Buffer.alloc(44);
header.write('RIFF', 0);
header.writeUInt32LE(36 + data.length, 4);
header.write('WAVE', 8);
header.write('fmt ', 12);
header.writeUInt32LE(16, 16);
header.writeUInt16LE(1, 20); // PCM
header.writeUInt16LE(1, 22); // mono
header.writeUInt32LE(RATE, 24);
header.writeUInt32LE(RATE * 2, 28);
header.writeUInt16LE(2, 32);
header.writeUInt16LE(16, 34);
header.write('data', 36);
header.writeUInt32LE(data.length, 40);

const target = fileURLToPath(new URL('../../assets/sounds/rest-timer.wav', import.meta.url));
writeFileSync(target, Buffer.concat([header, data]));
console.log(`wrote ${target} (${header.length + data.length} bytes)`);
