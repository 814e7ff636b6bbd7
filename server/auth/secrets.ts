// Secrets of the service: given by a setting, or made once in the data folder,
// readable by the owner only. They are never logged.
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

const MIN_SECRET_LENGTH = 32;

/** Reads the secret file `name`, making it (mode 0600) on first use. */
export function loadOrCreateSecret(dataDir: string, name: string): string {
  fs.mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  const file = path.join(dataDir, name);
  try {
    const text = fs.readFileSync(file, 'utf8').trim();
    if (text.length < MIN_SECRET_LENGTH) throw new Error(`The secret in ${file} is too short`);
    return text;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
  }
  const secret = randomBytes(48).toString('base64url');
  // "wx" fails if another process made the file meanwhile; its secret then holds.
  try {
    fs.writeFileSync(file, secret + '\n', { mode: 0o600, flag: 'wx' });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EEXIST')
      return loadOrCreateSecret(dataDir, name);
    throw error;
  }
  return secret;
}

export function checkGivenSecret(secret: string): string {
  if (secret.length < MIN_SECRET_LENGTH) {
    throw new Error(`AUTH_JWT_SECRET must be at least ${MIN_SECRET_LENGTH} characters long`);
  }
  return secret;
}
