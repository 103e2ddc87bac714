/** The cases of a selection text; "other" answers every value without a case of its own. */
export type SelectCases = Readonly<Record<string, string>> & { readonly other: string };

/**
 * Picks the case for a value by its text form: the exact case, else the text after the last
 * "." (so an enumeration value selects by its name), else "other".
 */
export function selectCase(value: string | number, cases: SelectCases): string {
  const text = String(value);
  const own = (key: string) =>
    Object.prototype.hasOwnProperty.call(cases, key) ? cases[key] : undefined;
  return own(text) ?? own(text.slice(text.lastIndexOf('.') + 1)) ?? cases.other;
}
