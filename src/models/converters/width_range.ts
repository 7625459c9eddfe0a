/** True when the exact integer `value` is one that `bitSize` bits can hold, read as signed or unsigned. */
export function fitsWidth(value: bigint, bitSize: number, unsigned: boolean): boolean {
  const width = BigInt(bitSize);
  if (unsigned) return value >= 0n && value < 1n << width;
  const half = 1n << (width - 1n);
  return value >= -half && value < half;
}
