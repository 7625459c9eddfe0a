/** Other readings of a value's bits: as an IEEE-754 number and as characters. */

const bitsOf = (bin: string): bigint => (bin === '' ? 0n : BigInt(`0b${bin}`));

/** Reads as a float32 the shortest decimal that gives back the same float32. */
function float32Text(x: number): string {
  for (let digits = 1; digits < 9; digits++) {
    const text = x.toPrecision(digits);
    if (Math.fround(Number(text)) === x) return String(Number(text));
  }
  return String(Number(x.toPrecision(9)));
}

/**
 * The bits of the base binary text `bin` read as an IEEE-754 single (32 bits) or double (64 bits);
 * null at the other widths. NaN and the infinities by name, subnormals marked as such.
 */
export function floatReading(bin: string, bitSize: number): string | null {
  if (bitSize !== 32 && bitSize !== 64) return null;
  const bits = BigInt.asUintN(bitSize, bitsOf(bin));
  const view = new DataView(new ArrayBuffer(8));
  let x: number;
  let exponentZero: boolean;
  if (bitSize === 32) {
    view.setUint32(0, Number(bits));
    x = view.getFloat32(0);
    exponentZero = (bits & 0x7f800000n) === 0n;
  } else {
    view.setBigUint64(0, bits);
    x = view.getFloat64(0);
    exponentZero = (bits & 0x7ff0000000000000n) === 0n;
  }
  if (Number.isNaN(x)) return 'NaN';
  if (x === Infinity) return 'Infinity';
  if (x === -Infinity) return '-Infinity';
  if (Object.is(x, -0)) return '-0';
  const text = bitSize === 32 ? float32Text(x) : String(x);
  return exponentZero && x !== 0 ? `${text} (subnormal)` : text;
}

/**
 * The bytes of `bitSize` bits of `bin` as characters, high byte first: printable ASCII as it
 * stands, every other byte as \xNN. A backslash is doubled, so that "\x41" can only mean one byte.
 */
export function charReading(bin: string, bitSize: number): string {
  const bits = bitsOf(bin);
  let text = '';
  for (let shift = bitSize - 8; shift >= 0; shift -= 8) {
    const byte = Number((bits >> BigInt(shift)) & 0xffn);
    if (byte === 0x5c) text += '\\\\';
    else if (byte >= 0x20 && byte <= 0x7e) text += String.fromCharCode(byte);
    else text += `\\x${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return text;
}
