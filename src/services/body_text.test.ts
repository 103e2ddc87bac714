/*
 * Checks how bytes become text under a declared single-byte charset, comparing Latin-1 and
 * windows-1252 over the byte range and then at single bytes where the two may differ.
 */
import { decodeBody } from './body_text';

const declaredAs = (charset: string, bytes: number[]) =>
  decodeBody(Uint8Array.from(bytes), `application/json; charset=${charset}`);

const everyByte = Array.from({ length: 256 }, (_, byte) => byte);
/**
 * Leaves out the 32 bytes 0x80 to 0x9F, so 224 of the 256 remain.
 */
const outsideC1 = everyByte.filter((byte) => byte < 0x80 || byte > 0x9f);

describe('single-byte charsets', () => {
  it('reads each Latin-1 byte as the character of its own number', () => {
    expect(declaredAs('iso-8859-1', everyByte)).toBe(String.fromCharCode(...everyByte));
  });

  it('reads windows-1252 as Latin-1 outside 0x80 to 0x9F', () => {
    expect(declaredAs('windows-1252', outsideC1)).toBe(String.fromCharCode(...outsideC1));
  });

  // From the WHATWG index of windows-1252; its five unassigned bytes keep their own number.
  it.each([
    [0x80, '€'],
    [0x81, '\x81'],
    [0x82, '‚'],
    [0x8a, 'Š'],
    [0x8d, '\x8d'],
    [0x91, '‘'],
    [0x96, '–'],
    [0x99, '™'],
    [0x9d, '\x9d'],
    [0x9f, 'Ÿ'],
  ])('reads windows-1252 byte %d as %j', (byte, text) => {
    // For example, 0x80 is entry 0 of the decoder's table, 0x20AC, the euro sign.
    expect(declaredAs('windows-1252', [byte])).toBe(text);
  });
});
