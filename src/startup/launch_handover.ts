/**
 * The web's hand-over at launch: the first file covers the page with the splash until the
 * app's root has arrived and its frame has drawn its first screen beneath the cover. On
 * phones nothing listens, and saying the frame has drawn does nothing.
 */
import { startTransition, useEffect, useState, type ComponentType } from 'react';

export interface Launch {
  /** The app's root, once start-up has reached its last step. */
  readonly root: ComponentType | null;
  /** True until the frame has drawn what the cover shows. */
  readonly covered: boolean;
}

let launch: Launch = { root: null, covered: true };
const listeners = new Set<() => void>();

function update(change: Partial<Launch>): void {
  launch = { ...launch, ...change };
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Start-up's last step on the web: the root goes beneath the cover. */
export function showApp(root: ComponentType): void {
  update({ root });
}

/** The frame's first screen (or its crash notice) is drawn: the cover can go. */
export function frameDrawn(): void {
  if (launch.covered) update({ covered: false });
}

/**
 * The launch as it stands. Its changes render in the background, in slices the browser can
 * interleave with its own work: the app's first render loads much of its code.
 */
export function useLaunch(): Launch {
  const [current, setCurrent] = useState(launch);
  useEffect(() => {
    const follow = () => startTransition(() => setCurrent(launch));
    follow();
    return subscribe(follow);
  }, []);
  return current;
}
