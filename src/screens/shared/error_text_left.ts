/**
 * The one way to read the error text a service left in a view model's class-level
 * `errMessage`: as the call that may have left it ends, before a later call can overwrite it.
 * Only the services and this module touch the field for reading (a lint rule keeps it so).
 */

/** A view model class whose services leave their error text in its class-level field. */
export interface ErrorTextHolder {
  readonly errMessage: string | null;
}

export interface CallEnded<T> {
  readonly result: T;
  /** What the holder's field held the moment the call ended. */
  readonly errorText: string | null;
}

/** Awaits `call` and reads `holder`'s error text at once; a call that fails rejects as it did. */
export async function withErrorTextLeft<T>(
  holder: ErrorTextHolder,
  call: () => Promise<T>,
): Promise<CallEnded<T>> {
  const result = await call();
  return { result, errorText: holder.errMessage };
}
