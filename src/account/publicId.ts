import { crypto } from 'src/platform/crypto';

/** A pseudonymous id for an account: not derivable from the account id alone. */
export function generatePublicId(accountId: string, now: number = Date.now()): Promise<string> {
  return crypto.sha256Hex(`${accountId}:${now}:${crypto.randomUUID()}`);
}
