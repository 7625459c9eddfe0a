const zeros = /0/g;
const spaces = / /g;

/** Character-level helpers on texts; each takes the text as its first argument. */
export class StringExtension {
  private constructor() {}

  /** The text without its leading zeros; zeros only (or nothing) gives "". */
  static trimStart(text: string): string {
    return text.replace(zeros, ' ').trimStart().replace(spaces, '0');
  }

  static drop(text: string): string {
    return text.substring(1);
  }

  static dropLast(text: string): string {
    return text.substring(0, text.length - 1);
  }

  static replaceCharAt(text: string, char: string, index: number): string {
    return text.substring(0, index) + char + text.substring(index + 1);
  }

  /** Replaces the character `position` places from the right, widening with "0" when the text is shorter. */
  static setCharAt(text: string, char: string, position: number): string {
    if (position < text.length) return StringExtension.replaceCharAt(text, char, text.length - position - 1);
    return StringExtension.replaceCharAt('0'.repeat(position - text.length + 1) + text, char, 0);
  }

  /** Puts a space after every complete run of `step` characters, counted from the start. */
  static insertCharWithSteps(text: string, step: number): string {
    if (step < 1) return text;
    let out = '';
    for (let i = 0; i < text.length; i += step) {
      out += text.substring(i, i + step);
      if (i + step <= text.length) out += ' ';
    }
    return out;
  }
}
