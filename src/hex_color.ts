/** Colours written as hexadecimal texts, held as 32-bit ARGB numbers. */
export const HexColor = {
  /** "#6dd5ed" and "6dd5ed" are opaque; eight digits carry their own alpha. */
  fromHex(text: string): number {
    const digits = (text.length === 6 || text.length === 7 ? 'ff' : '') + text.replace('#', '');
    if (!/^[0-9a-fA-F]+$/.test(digits)) throw new Error(`Not a hexadecimal colour: "${text}"`);
    // The low 32 bits are the last eight hexadecimal digits.
    return parseInt(digits.slice(-8), 16);
  },

  /** "#rrggbbaa", the form React Native and browsers both read. */
  toCss(argb: number): string {
    const hex = (argb >>> 0).toString(16).padStart(8, '0');
    return `#${hex.slice(2)}${hex.slice(0, 2)}`;
  },
};
