/** Session tokens: random, held in memory, revoked on sign-out. */
import { randomBytes } from 'node:crypto';

export class SessionStore {
  private readonly parentOfToken = new Map<string, string>();

  issue(parentId: string): string {
    const token = randomBytes(24).toString('base64url');
    this.parentOfToken.set(token, parentId);
    return token;
  }

  /** The parent id of a live token, or null for an unknown or revoked one. */
  parentOf(token: string | null): string | null {
    return token ? (this.parentOfToken.get(token) ?? null) : null;
  }

  revoke(token: string): void {
    this.parentOfToken.delete(token);
  }

  revokeAll(): void {
    this.parentOfToken.clear();
  }
}
