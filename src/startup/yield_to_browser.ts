/** Phones start up in one go: there is no page to keep responsive beneath a cover. */
export async function yieldToBrowser(): Promise<void> {}
