/** Everything the demo backend changes at run time, rebuilt from the seed on reset. */
import type { DemoData, DemoSeedOptions, Parent, School, Student } from './demo_types';
import { hashPassword, type PasswordHash } from './passwords';
import { buildDemoData } from './seed';
import { SessionStore } from './sessions';

export const DEFAULT_DEMO_PASSWORD = 'demo1234';

/** Social identities bound from the start, one per test provider. */
const BOUND_PROOFS = ['test-google:bound', 'test-facebook:bound', 'test-apple:bound'];

export class DemoState {
  readonly sessions = new SessionStore();
  private readonly data: DemoData;
  private passwords = new Map<string, PasswordHash>();
  private bindings = new Map<string, string>();

  constructor(private readonly options: DemoSeedOptions = {}) {
    this.data = buildDemoData(options);
    this.reset();
  }

  get world(): DemoData {
    return this.data;
  }

  /** Passwords and social bindings back to the seed; every session ends. */
  reset(): void {
    const password = this.options.password ?? DEFAULT_DEMO_PASSWORD;
    this.passwords = new Map(this.data.parents.map((p) => [p.id, hashPassword(password)]));
    const main = this.parentAt('demo-school', 'parent');
    this.bindings = new Map(BOUND_PROOFS.map((proof) => [proof, main?.id ?? '']));
    this.sessions.revokeAll();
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

  setPassword(parentId: string, password: string): void {
    this.passwords.set(parentId, hashPassword(password));
  }

  boundParentOf(proof: string): string | undefined {
    return this.bindings.get(proof);
  }

  bind(proof: string, parentId: string): void {
    this.bindings.set(proof, parentId);
  }
}
