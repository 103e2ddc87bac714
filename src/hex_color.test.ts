/*
 * Checks both directions between colour texts and ARGB numbers, and the texts that are refused.
 */
import { HexColor } from './hex_color';

describe('HexColor', () => {
  // Length decides the alpha: six or seven characters get 'ff' in front, while '#fff' has four and
  // is read as plain 0xfff.
  it.each([
    ['9E9E9E', 0xff9e9e9e],
    ['#6dd5ed', 0xff6dd5ed],
    ['6dd5ed', 0xff6dd5ed],
    ['#806dd5ed', 0x806dd5ed],
    ['00112233', 0x00112233],
    ['#fff', 0xfff],
  ])('fromHex(%p) is %s', (text, argb) => {
    expect(HexColor.fromHex(text)).toBe(argb);
  });

  it.each(['', '#', 'zz0000', '#12345g'])('refuses %p', (text) => {
    expect(() => HexColor.fromHex(text)).toThrow('Not a hexadecimal colour');
  });

  // The number is padded to eight digits, then the alpha pair moves to the end: 0000000f gives
  // #00000f00.
  it.each([
    [0xff6dd5ed, '#6dd5edff'],
    [0x0000000f, '#00000f00'],
  ])('toCss(%s) is %p', (argb, css) => {
    expect(HexColor.toCss(argb)).toBe(css);
  });
});
