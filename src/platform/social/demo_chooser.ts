/**
 * The demo sign-in's pending question: which test identity should the provider "sign in"?
 * A mounted `DemoSignInSheet` shows it and answers; with no sheet mounted the question is
 * answered "cancelled" at once, so a sign-in never waits for a sheet that is not there.
 * When two screens hold a sheet (during a replace), only the one mounted last shows it.
 */
export type DemoProvider = 'google' | 'facebook' | 'apple';

/** The identities the demo backend knows (see server/README.md). */
export const DEMO_IDENTITIES = ['bound', 'unbound', 'refused'] as const;
export type DemoIdentity = (typeof DEMO_IDENTITIES)[number];

export interface DemoQuestion {
  readonly provider: DemoProvider;
}

type Listener = (question: DemoQuestion | null) => void;

let pending: { question: DemoQuestion; answer: (identity: DemoIdentity | null) => void } | null =
  null;
const listeners: Listener[] = [];

function notify(): void {
  const question = pending?.question ?? null;
  listeners.forEach((listener, index) =>
    listener(index === listeners.length - 1 ? question : null),
  );
}

function settle(identity: DemoIdentity | null): void {
  const current = pending;
  pending = null;
  notify();
  current?.answer(identity);
}

export const demoChooser = {
  /** Resolves with the chosen identity, or null when cancelled. */
  ask(provider: DemoProvider): Promise<DemoIdentity | null> {
    settle(null);
    if (listeners.length === 0) return Promise.resolve(null);
    return new Promise((resolve) => {
      pending = { question: { provider }, answer: resolve };
      notify();
    });
  },
  answer(identity: DemoIdentity | null): void {
    settle(identity);
  },
  /** The listener hears the current question at once and every change after. */
  subscribe(listener: Listener): () => void {
    listeners.push(listener);
    notify();
    return () => {
      listeners.splice(listeners.indexOf(listener), 1);
      if (listeners.length === 0) settle(null);
      else notify();
    };
  },
};
