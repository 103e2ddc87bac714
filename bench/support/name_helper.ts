/** tsx keeps function names through a `__name` helper that a serialised function still calls. */
export const NAME_HELPER = 'globalThis.__name = (fn) => fn;';
