/** Everything the demo backend changes at run time, rebuilt from the seed on reset. */
import type { DemoData, DemoSeedOptions, Parent, School, Student } from './demo_types';
import { hashPassword, seedHash, type PasswordHash } from './passwords';
import { buildDemoData } from './seed';
import { DEFAULT_LIMITS, type ServerLimits } from './server_limits';
import { SessionStore } from './sessions';
import { SignInBrake } from './sign_in_brake';
import { WindowCounts } from './window_counts';

export const DEFAULT_DEMO_PASSWORD = 'demo1234';

/** Social identities bound from the start, one per test provider. */
const BOUND_PROOFS = ['test-google:bound', 'test-facebook:bound', 'test-apple:bound'];

export class DemoState {
  readonly sessions: SessionStore;
  readonly signInBrake: SignInBrake;
  /** Password-reset requests per address. */
  readonly resetMails: WindowCounts;
  private readonly data: DemoData;
  /** Hashed once at start; a reset goes back to these. */
  private readonly seedPasswords: ReadonlyMap<string, PasswordHash>;
  private passwords = new Map<string, PasswordHash>();
  private readonly seedBindings: ReadonlyMap<string, string>;
  /** Identities linked at run time, oldest first. */
  private links = new Map<string, string>();

  constructor(
    options: DemoSeedOptions = {},
    private readonly limits: ServerLimits = DEFAULT_LIMITS,
  ) {
    this.data = buildDemoData(options);
    this.sessions = new SessionStore({
      idleMs: limits.sessionIdleMs,
      perAccount: limits.sessionsPerAccount,
      total: limits.maxSessions,
    });
    this.signInBrake = new SignInBrake(limits);
    this.resetMails = new WindowCounts(limits.signInWindowMs, Date.now);
    // Every account starts with the same public password: one hash serves them all.
    const seeded = seedHash(options.password ?? DEFAULT_DEMO_PASSWORD);
    this.seedPasswords = new Map(this.data.parents.map((p) => [p.id, seeded]));
    const main = this.parentAt('demo-school', 'parent');
    this.seedBindings = new Map(BOUND_PROOFS.map((proof) => [proof, main?.id ?? '']));
    this.reset();
  }

  get resetMailLimit(): number {
    return this.limits.resetMailsPerAddress;
  }

  get world(): DemoData {
    return this.data;
  }

  /** Passwords and social bindings back to the seed; every session and brake ends. */
  reset(): void {
    this.passwords = new Map(this.seedPasswords);
    this.links = new Map();
    this.sessions.revokeAll();
    this.signInBrake.clear();
    this.resetMails.clear();
  }

  /** Frees what has run out: idle sessions and ended brake windows. */
  sweep(): void {
    this.sessions.sweep();
    this.signInBrake.sweep();
    this.resetMails.sweep();
  }

  /** Company names match without regard to letter case; user names exactly. */
  schoolNamed(companyname: string): School | undefined {
    const wanted = companyname.toLowerCase();
    return this.data.schools.find((school) => school.companyname === wanted);
  }

  parentAt(companyname: string, username: string): Parent | undefined {
    const school = this.schoolNamed(companyname);
    return this.data.parents.find((p) => p.schoolId === school?.id && p.username === username);
  }

  parentById(id: string): Parent | undefined {
    return this.data.parents.find((parent) => parent.id === id);
  }

  schoolById(id: number): School {
    const school = this.data.schools.find((item) => item.id === id);
    if (!school) throw new Error(`no school ${id}`);
    return school;
  }

  studentById(id: number): Student {
    const student = this.data.students.find((item) => item.id === id);
    if (!student) throw new Error(`no student ${id}`);
    return student;
  }

  passwordOf(parentId: string): PasswordHash | undefined {
    return this.passwords.get(parentId);
  }

  /** A reset while hashing wins: the new password goes to the passwords of before it. */
  async setPassword(parentId: string, password: string): Promise<void> {
    const passwords = this.passwords;
    passwords.set(parentId, await hashPassword(password));
  }

  boundParentOf(proof: string): string | undefined {
    return this.links.get(proof) ?? this.seedBindings.get(proof);
  }

  bind(proof: string, parentId: string): void {
    this.links.delete(proof);
    if (this.links.size >= this.limits.maxSocialLinks) {
      this.links.delete(this.links.keys().next().value ?? '');
    }
    this.links.set(proof, parentId);
  }
}
