/** Phones load all their code when the bundle starts, so nothing is left to load in turns. */
export const FRAME_CODE: readonly (() => unknown)[] = [];
