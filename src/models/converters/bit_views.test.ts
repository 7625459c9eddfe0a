/*
 * Checks the two readings of a bit pattern, as a floating-point number and as characters, at fixed
 * widths. The cases are written in hex and turned into the binary text that both functions take.
 * They sit mostly at the edges: signed zeros, infinities, NaN, both ends of the subnormal range,
 * and bytes just outside printable ASCII.
 */
import { describe, expect, it } from 'vitest';
import { charReading, floatReading } from './bit_views';

/**
 * Leading zeros are lost here: `0AFF` becomes the 12 digits `101011111111`. The functions must
 * therefore take the width from their second argument, not from the length of the text.
 */
const bin = (hex: string) => BigInt(`0x${hex}`).toString(2);

describe('floatReading', () => {
  // The 0.1 case guards the shortest text: `3DCCCCCD` widened to a double would print as
  // 0.10000000149011612. `7FFFFF` and `800000` are neighbours on either side of the subnormal
  // limit.
  it.each([
    ['1.0', 32, '3F800000', '1'],
    ['-0.0', 32, '80000000', '-0'],
    ['+0.0', 32, '0', '0'],
    ['0.1, shortest float32 text', 32, '3DCCCCCD', '0.1'],
    ['largest finite single', 32, '7F7FFFFF', '3.4028235e+38'],
    ['smallest subnormal single', 32, '1', '1e-45 (subnormal)'],
    ['largest subnormal single', 32, '7FFFFF', '1.1754942e-38 (subnormal)'],
    ['smallest normal single', 32, '800000', '1.1754944e-38'],
    ['infinity', 32, '7F800000', 'Infinity'],
    ['minus infinity', 32, 'FF800000', '-Infinity'],
    ['quiet NaN', 32, '7FC00000', 'NaN'],
    ['signalling NaN with a payload', 32, 'FF800001', 'NaN'],
    ['1.0 double', 64, '3FF0000000000000', '1'],
    ['-0.0 double', 64, '8000000000000000', '-0'],
    ['-2.5 double', 64, 'C004000000000000', '-2.5'],
    ['smallest subnormal double', 64, '1', '5e-324 (subnormal)'],
    ['infinity double', 64, '7FF0000000000000', 'Infinity'],
    ['minus infinity double', 64, 'FFF0000000000000', '-Infinity'],
    ['NaN double', 64, '7FF8000000000000', 'NaN'],
  ])('%s', (_label, width, hex, expected) => {
    expect(floatReading(bin(hex), width)).toBe(expected);
  });

  // The answer is null, not a text, so a caller can tell that there is no reading at this width.
  it.each([8, 16])('has no reading at %i bits', (width) => {
    expect(floatReading('1', width)).toBeNull();
  });
});

describe('charReading', () => {
  it.each([
    ['printable bytes, high byte first', 32, '41422A7E', 'AB*~'],
    ['leading zero bytes count at the width', 32, '4142', '\\x00\\x00AB'],
    ['control and high bytes are escaped', 16, '0AFF', '\\x0A\\xFF'],
    ['space and DEL', 16, '207F', ' \\x7F'],
    ['a backslash is doubled', 8, '5C', '\\\\'],
    ['one byte at 8 bits', 8, '7A', 'z'],
    ['eight bytes at 64 bits', 64, '48656C6C6F2C2021', 'Hello, !'],
    ['zero', 8, '0', '\\x00'],
  ])('%s', (_label, width, hex, expected) => {
    expect(charReading(bin(hex), width)).toBe(expected);
  });
});
