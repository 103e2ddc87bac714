/*
 * Checks that a pause comes before each piece, the first included, by having both write to one
 * list.
 */
import { loadInTurns } from './load_in_turns';

describe('loadInTurns', () => {
  it('loads each piece in order, each after a pause of its own', async () => {
    const events: string[] = [];
    await loadInTurns(
      ['first', 'second', 'third'].map((name) => () => events.push(name)),
      async () => void events.push('pause'),
    );
    expect(events).toEqual(['pause', 'first', 'pause', 'second', 'pause', 'third']);
  });
});
