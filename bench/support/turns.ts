/**
 * App and reference measured in turns, the order swapped every round (app first, then the
 * reference first, …), so that a busy spell of the shared machine and any warm-up effect
 * fall on both alike. An untimed first round may warm the servers and the browser.
 */
export interface InTurns<T> {
  app: T[];
  reference: T[];
}

export async function inTurns<T>(
  rounds: number,
  measure: { app: () => Promise<T>; reference: () => Promise<T> },
  options: { warmUp?: boolean; step?: (text: string) => void } = {},
): Promise<InTurns<T>> {
  const taken: InTurns<T> = { app: [], reference: [] };
  for (let round = options.warmUp ? 0 : 1; round <= rounds; round += 1) {
    const appFirst = round % 2 === 1;
    options.step?.(`round ${round} of ${rounds}: ${appFirst ? 'app first' : 'reference first'}`);
    const order: ('app' | 'reference')[] = appFirst ? ['app', 'reference'] : ['reference', 'app'];
    for (const side of order) {
      const value = await measure[side]();
      if (round > 0) taken[side].push(value);
    }
  }
  return taken;
}

/**
 * Several builds measured in rotation: each round runs every one, the order turned by one
 * place every round, so that each build takes each place in turn.
 */
export async function inRotation<T>(
  rounds: number,
  measure: Record<string, () => Promise<T>>,
  options: { warmUp?: boolean; step?: (text: string) => void } = {},
): Promise<Record<string, T[]>> {
  const names = Object.keys(measure);
  const taken: Record<string, T[]> = Object.fromEntries(names.map((name) => [name, []]));
  for (let round = options.warmUp ? 0 : 1; round <= rounds; round += 1) {
    const order = names.map((_, place) => names[(place + round) % names.length]);
    options.step?.(`round ${round} of ${rounds}: ${order.join(', ')}`);
    for (const name of order) {
      const value = await measure[name]();
      if (round > 0) taken[name].push(value);
    }
  }
  return taken;
}
