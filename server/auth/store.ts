// Accounts, sessions and provider tokens, kept in one JSON file. Every change
// is written to a file beside it and renamed over it, so a crash leaves either
// the old or the new file. Tokens are kept only as SHA-256 digests.
import { createHash, randomBytes, randomUUID } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

export type Provider = 'apple' | 'google';

export interface AccountRecord {
  id: string;
  email: string;
  provider: Provider;
  user_metadata: Record<string, unknown>;
  created_at: string;
  last_sign_in_at: string;
  /** When the service saw the deletion mark (epoch ms). */
  marked_at?: number;
}

export interface SessionRecord {
  id: string;
  user_id: string;
  refresh_hash: string;
  created_at: string;
}

export interface ProviderTokenRecord {
  hash: string;
  user_id: string;
  kind: 'access' | 'refresh';
  scopes: string[];
  /** Epoch seconds; refresh tokens do not expire. */
  expires_at?: number;
}

interface StoreData {
  accounts: AccountRecord[];
  sessions: SessionRecord[];
  providerTokens: ProviderTokenRecord[];
}

export const hashToken = (token: string) => createHash('sha256').update(token).digest('hex');
export const randomToken = (bytes = 32) => randomBytes(bytes).toString('base64url');

function isStoreData(value: unknown): value is StoreData {
  const data = value as StoreData;
  return (
    !!data &&
    Array.isArray(data.accounts) &&
    Array.isArray(data.sessions) &&
    Array.isArray(data.providerTokens)
  );
}

export class AccountStore {
  private data: StoreData;
  private readonly file: string;

  constructor(dataDir: string) {
    fs.mkdirSync(dataDir, { recursive: true, mode: 0o700 });
    this.file = path.join(dataDir, 'accounts.json');
    this.data = this.load();
  }

  private load(): StoreData {
    let text: string;
    try {
      text = fs.readFileSync(this.file, 'utf8');
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') {
        return { accounts: [], sessions: [], providerTokens: [] };
      }
      throw error;
    }
    // A damaged file stops the service rather than being replaced by an empty one.
    const value: unknown = JSON.parse(text);
    if (!isStoreData(value)) throw new Error(`${this.file} does not hold the service's accounts`);
    return value;
  }

  private save(): void {
    const aside = `${this.file}.${process.pid}.tmp`;
    const fd = fs.openSync(aside, 'w', 0o600);
    try {
      fs.writeSync(fd, JSON.stringify(this.data));
      fs.fsyncSync(fd);
    } finally {
      fs.closeSync(fd);
    }
    fs.renameSync(aside, this.file);
  }

  /** Runs a change on a copy and keeps it only once it is on disk. */
  private change<T>(edit: (data: StoreData) => T): T {
    const draft: StoreData = structuredClone(this.data);
    const result = edit(draft);
    const before = this.data;
    this.data = draft;
    try {
      this.save();
    } catch (error) {
      this.data = before;
      throw error;
    }
    return result;
  }

  accountById(id: string): AccountRecord | undefined {
    return this.data.accounts.find((account) => account.id === id);
  }

  accountByEmail(email: string): AccountRecord | undefined {
    const wanted = email.toLowerCase();
    return this.data.accounts.find((account) => account.email.toLowerCase() === wanted);
  }

  /** Finds or makes the account of a provider's e-mail and opens a session for it. */
  signIn(
    provider: Provider,
    email: string,
    metadata: Record<string, unknown>,
  ): { account: AccountRecord; session: SessionRecord; refreshToken: string } {
    return this.change((data) => {
      const now = new Date().toISOString();
      const wanted = email.toLowerCase();
      let account = data.accounts.find((a) => a.email.toLowerCase() === wanted);
      if (!account) {
        account = {
          id: randomUUID(),
          email,
          provider,
          user_metadata: { ...metadata },
          created_at: now,
          last_sign_in_at: now,
        };
        data.accounts.push(account);
      } else {
        account.last_sign_in_at = now;
      }
      const refreshToken = randomToken();
      const session: SessionRecord = {
        id: randomUUID(),
        user_id: account.id,
        refresh_hash: hashToken(refreshToken),
        created_at: now,
      };
      data.sessions.push(session);
      return { account: structuredClone(account), session, refreshToken };
    });
  }

  sessionById(id: string): SessionRecord | undefined {
    return this.data.sessions.find((session) => session.id === id);
  }

  /** Exchanges a refresh token for a new one, once; undefined when it is unknown or used. */
  rotateRefreshToken(
    refreshToken: string,
  ): { session: SessionRecord; refreshToken: string } | undefined {
    const hash = hashToken(refreshToken);
    if (!this.data.sessions.some((session) => session.refresh_hash === hash)) return undefined;
    return this.change((data) => {
      const session = data.sessions.find((s) => s.refresh_hash === hash)!;
      const next = randomToken();
      session.refresh_hash = hashToken(next);
      return { session: { ...session }, refreshToken: next };
    });
  }

  endSession(id: string): void {
    if (!this.sessionById(id)) return;
    this.change((data) => {
      data.sessions = data.sessions.filter((session) => session.id !== id);
    });
  }

  /** Merges fields into the account's metadata; a deletion mark starts its period. */
  updateMetadata(id: string, fields: Record<string, unknown>, now = Date.now()): AccountRecord {
    return this.change((data) => {
      const account = data.accounts.find((a) => a.id === id);
      if (!account) throw new Error('unknown account');
      account.user_metadata = { ...account.user_metadata, ...fields };
      const marked = account.user_metadata.deleted_at;
      if (typeof marked === 'string' && marked !== '') account.marked_at ??= now;
      else delete account.marked_at;
      return structuredClone(account);
    });
  }

  addProviderToken(record: Omit<ProviderTokenRecord, 'hash'>, token: string): void {
    this.change((data) => {
      data.providerTokens.push({ ...record, hash: hashToken(token) });
    });
  }

  providerToken(token: string, kind: ProviderTokenRecord['kind']): ProviderTokenRecord | undefined {
    const hash = hashToken(token);
    return this.data.providerTokens.find((record) => record.hash === hash && record.kind === kind);
  }

  /** Ends accounts whose deletion period is over, with their sessions and tokens. */
  purgeDeleted(periodSeconds: number, now = Date.now()): void {
    const gone = new Set(
      this.data.accounts
        .filter((a) => a.marked_at !== undefined && a.marked_at + periodSeconds * 1000 <= now)
        .map((a) => a.id),
    );
    const nowSeconds = Math.floor(now / 1000);
    const expired = this.data.providerTokens.some(
      (t) => t.expires_at !== undefined && t.expires_at < nowSeconds - 24 * 3600,
    );
    if (gone.size === 0 && !expired) return;
    this.change((data) => {
      data.accounts = data.accounts.filter((a) => !gone.has(a.id));
      data.sessions = data.sessions.filter((s) => !gone.has(s.user_id));
      // Provider access tokens a day past their expiry are of no more use to anybody.
      data.providerTokens = data.providerTokens.filter(
        (t) =>
          !gone.has(t.user_id) &&
          (t.expires_at === undefined || t.expires_at >= nowSeconds - 24 * 3600),
      );
    });
  }
}
