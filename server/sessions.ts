/**
 * Session tokens: random, held in memory, revoked on sign-out, ended after an idle time.
 * Each session also has its own random picture key, so that picture addresses work only for
 * the session they were sent to and never carry the token itself.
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

const randomKey = (): string => randomBytes(24).toString('base64url');

export class SessionStore {
  private readonly byToken = new Map<string, Session>();
  private readonly byPictureKey = new Map<string, Session>();

  constructor(
    private readonly idleMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  issue(parentId: string): string {
    const token = randomKey();
    const session = { parentId, pictureKey: randomKey(), lastUsed: this.now() };
    this.byToken.set(token, session);
    this.byPictureKey.set(session.pictureKey, session);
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
    this.byToken.delete(token);
    if (session) this.byPictureKey.delete(session.pictureKey);
  }

  revokeAll(): void {
    this.byToken.clear();
    this.byPictureKey.clear();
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
    return this.now() - session.lastUsed >= this.idleMs;
  }
}
