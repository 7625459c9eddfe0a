/** One cell of the bit keypad. */
export interface BitKeyboardItem {
  /** Digit position counted from the right; 0 is the least significant digit. */
  readonly index: number;
  /** One character: the digit, or "-" for the sign of a negative decimal text. */
  readonly digit: string;
}
