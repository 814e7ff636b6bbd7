// Files kept in memory, for tests and for copies that never need to reach a disk.
import type { DatabaseStorage } from './types';

/** Characters `start` to `start + length` (or to the end) of the text the chunks make up. */
export function sliceChunks(chunks: readonly string[], start: number, length?: number): string {
  const end = length === undefined ? Infinity : start + length;
  let text = '';
  let at = 0;
  for (const chunk of chunks) {
    if (at >= end) break;
    const next = at + chunk.length;
    if (next > start)
      text += chunk.slice(Math.max(0, start - at), Math.min(chunk.length, end - at));
    at = next;
  }
  return text;
}

export class MemoryStorage implements DatabaseStorage {
  private readonly files = new Map<string, string[]>();

  constructor(private readonly defaultFile = '/memory/brenvik.odb') {}

  defaultPath(): string {
    return this.defaultFile;
  }

  read(path: string): string | null {
    const chunks = this.files.get(path);
    if (!chunks) return null;
    if (chunks.length > 1) {
      const whole = chunks.join('');
      this.files.set(path, [whole]);
      return whole;
    }
    return chunks[0];
  }

  readHead(path: string, length: number): string | null {
    const chunks = this.files.get(path);
    if (!chunks) return null;
    let head = '';
    for (const chunk of chunks) {
      if (head.length >= length) break;
      head += chunk.slice(0, length - head.length);
    }
    return head;
  }

  readRange(path: string, start: number, length?: number): string | null {
    const chunks = this.files.get(path);
    return chunks ? sliceChunks(chunks, start, length) : null;
  }

  copy(from: string, to: string): void {
    const chunks = this.files.get(from);
    if (!chunks) throw new Error(`There is no file ${from} to copy`);
    this.files.set(to, chunks.slice());
  }

  append(path: string, text: string): void {
    const chunks = this.files.get(path);
    if (!chunks) throw new Error(`There is no file ${path} to add to`);
    chunks.push(text);
  }

  replace(path: string, text: string): void {
    this.files.set(path, [text]);
  }

  close(): void {}

  /** Puts a file in place as it is (for example one copied from elsewhere). */
  write(path: string, text: string): void {
    this.files.set(path, [text]);
  }

  remove(path: string): void {
    this.files.delete(path);
  }

  clear(): void {
    this.files.clear();
  }

  paths(): string[] {
    return Array.from(this.files.keys());
  }
}
