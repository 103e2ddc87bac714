/**
 * Session tokens: random, held in memory, revoked on sign-out, ended after an idle time.
 * Each session also has its own random picture key, so that picture addresses work only for
 * the session they were sent to and never carry the token itself. An account keeps only so
 * many sessions, and the store only so many in all: a new one ends the oldest.
 */
import { randomBytes } from 'node:crypto';

interface Session {
  readonly parentId: string;
  readonly pictureKey: string;
  lastUsed: number;
}

export interface LiveSession {
  readonly parentId: string;
  readonly pictureKey: string;
}

export interface SessionCaps {
  readonly idleMs: number;
  readonly perAccount: number;
  readonly total: number;
}

const randomKey = (): string => randomBytes(24).toString('base64url');

export class SessionStore {
  /** In the order they were issued: the first is the oldest. */
  private readonly byToken = new Map<string, Session>();
  private readonly byPictureKey = new Map<string, Session>();
  /** The tokens of each parent, oldest first. */
  private readonly byParent = new Map<string, Set<string>>();

  constructor(
    private readonly caps: SessionCaps,
    private readonly now: () => number = Date.now,
  ) {}

  issue(parentId: string): string {
    const token = randomKey();
    const session = { parentId, pictureKey: randomKey(), lastUsed: this.now() };
    const tokens = this.byParent.get(parentId) ?? new Set<string>();
    if (tokens.size >= this.caps.perAccount) this.revoke(tokens.values().next().value ?? '');
    if (this.byToken.size >= this.caps.total) this.revoke(this.byToken.keys().next().value ?? '');
    this.byToken.set(token, session);
    this.byPictureKey.set(session.pictureKey, session);
    this.byParent.set(parentId, tokens.add(token));
    return token;
  }

  /** The live session of a token, kept alive by this use; null for an unknown or ended one. */
  use(token: string | null): LiveSession | null {
    const session = token ? this.live(token) : null;
    if (session) session.lastUsed = this.now();
    return session;
  }

  /** The parent whose live session has this picture key; looking does not keep it alive. */
  pictureOwner(pictureKey: string): string | null {
    const session = this.byPictureKey.get(pictureKey);
    return session && !this.isIdle(session) ? session.parentId : null;
  }

  revoke(token: string): void {
    const session = this.byToken.get(token);
    if (!session) return;
    this.byToken.delete(token);
    this.byPictureKey.delete(session.pictureKey);
    const tokens = this.byParent.get(session.parentId);
    tokens?.delete(token);
    if (tokens?.size === 0) this.byParent.delete(session.parentId);
  }

  /** Ends every other session of the parent of `token` (after a password change). */
  revokeOthers(token: string): void {
    const session = this.byToken.get(token);
    const tokens = session ? this.byParent.get(session.parentId) : undefined;
    for (const other of [...(tokens ?? [])]) if (other !== token) this.revoke(other);
  }

  revokeAll(): void {
    this.byToken.clear();
    this.byPictureKey.clear();
    this.byParent.clear();
  }

  /** Forgets every idle session, so that their memory is freed. */
  sweep(): void {
    for (const [token, session] of this.byToken) if (this.isIdle(session)) this.revoke(token);
  }

  get size(): number {
    return this.byToken.size;
  }

  private live(token: string): Session | null {
    const session = this.byToken.get(token);
    if (!session) return null;
    if (!this.isIdle(session)) return session;
    this.revoke(token);
    return null;
  }

  private isIdle(session: Session): boolean {
    return this.now() - session.lastUsed >= this.caps.idleMs;
  }
}
