import { ChangeNotifier } from '../../../models/change_notifier';
import {
  FormatError,
  isRadixMode,
  radixPrefixes,
  RadixMode,
  StringConverter,
} from '../../../models/converters/num_string_converter';
import { fitsWidth } from '../../../models/converters/width_range';
import { debugLog } from '../../../models/debug_log';
import { StringExtension } from '../../../models/extensions/string_extension';
import type { BitKeyboardItem } from '../../../models/items/bit_keyboard_item';
import type { HistoryEntry } from '../../../models/items/history_entry';
import { CalcHistory } from '../../../models/repositories/calc_history';
import { SettingsRepository } from '../../../models/repositories/settings_repository';
import { CalcViewMessageType } from './calc_view_message_type';
import type { PastedNumber } from './pasted_number';
import { MessageController } from './message_controller';
import { adjustParentheses, binaryOperators, bitSizes, isCalcSymbol, keypadOf, type PendingSymbol } from './calc_rules';

/** The calculator: one value held as a base binary text, its four radix texts, entry and operations. */
export class CalcViewModel extends ChangeNotifier {
  settingsRepository = new SettingsRepository();
  waitingForOperand = false;
  lastOperationSymbol: PendingSymbol = '';
  storedDecValue = '0';

  private _radixMode: RadixMode = RadixMode.dec;
  get radixMode(): RadixMode {
    return this._radixMode;
  }
  set radixMode(radix: RadixMode) {
    this.overflow = false;
    this._radixMode = radix;
    const keypad = keypadOf(radix);
    this.keyboardDigits = keypad.digits;
    this.keyboardItemCount = keypad.itemCount;
    this.keyboardColumnCount = keypad.columnCount;
    this._setKeyboardText(this._entryText());
    this.notifyListeners();
  }

  private _bitSize = 32;
  get bitSize(): number {
    return this._bitSize;
  }
  set bitSize(width: number) {
    if (!bitSizes.includes(width)) return;
    this.overflow = false;
    this._bitSize = width;
    // Reduce at once so that every row and the bit keypad show the same n-bit value.
    this.baseBinValue = StringConverter.convertBinToBin(this._baseBinValue, width);
  }

  private _unsigned = false;
  get unsigned(): boolean {
    return this._unsigned;
  }
  set unsigned(flag: boolean) {
    this.overflow = false;
    this._unsigned = flag;
    this.decValue = StringConverter.convertBinToDec(this._baseBinValue, this._bitSize, flag);
    if (this._radixMode === RadixMode.dec) this._setKeyboardText(this.decValue);
    this.notifyListeners();
  }

  operationSymbol: PendingSymbol = '';
  /** True from an operation whose exact result did not fit the width (it shows wrapped) to the next key. */
  overflow = false;

  private _baseBinValue = '0';
  get baseBinValue(): string {
    return this._baseBinValue;
  }
  /** Sets the value; every change of it passes through here. */
  set baseBinValue(text: string) {
    // A text longer than the width would show more bits in octal and hexadecimal than the width holds.
    const base = text.length > this._bitSize ? text.substring(text.length - this._bitSize) : text;
    const bin = StringConverter.convertBinToBin(base, this._bitSize);
    this._baseBinValue = base;
    this.binValue = bin;
    this.octValue = StringConverter.convertBinToOct(base);
    this.decValue = StringConverter.convertBinToDec(base, this._bitSize, this._unsigned);
    this.hexValue = StringConverter.convertBinToHex(base);
    this._setKeyboardText(this._entryText());
    this.notifyListeners();
  }

  binValue = '0';
  octValue = '0';
  decValue = '0';
  hexValue = '0';
  binFormula = '';
  octFormula = '';
  decFormula = '';
  hexFormula = '';
  keyboardText = '';
  keyboardDigits: readonly string[] = [];
  keyboardItemCount = 0;
  keyboardColumnCount = 0;
  keyboardItems: readonly BitKeyboardItem[] = [];
  readonly messageController = new MessageController<CalcViewMessageType>();
  /** Completed calculations; the screen draws none of it, so adding to it redraws nothing. */
  readonly history = new CalcHistory();

  constructor() {
    super();
    const stored = this.settingsRepository;
    const radix = stored.radixMode;
    this.radixMode = isRadixMode(radix) ? radix : RadixMode.dec;
    this.bitSize = bitSizes.includes(stored.bitSize) ? stored.bitSize : 32;
    this.unsigned = stored.unsigned;
    this.clearAll();
  }

  /** The cells of the bit keypad for `text`, least significant digit first, at least `keyboardItemCount` of them. */
  getKeyboardItem(text: string): BitKeyboardItem[] {
    return [...this._cellsFor(text, [])];
  }

  inputNum(digit: string): void {
    this.batch(() => {
      this.overflow = false;
      if (this.waitingForOperand) {
        this.waitingForOperand = false;
        this.baseBinValue = '0';
      }
      if (this.operationSymbol === '=') this.clearAll();
      this._enter(() => this._entryText() + digit);
    });
  }

  /** The value in the entry radix, without grouping: what a copy takes. */
  get entryValue(): string {
    return this._entryText();
  }

  /** The value in `radix` without grouping, as a copy takes it; prefixed with "0x", "0o" or "0b" on request. */
  valueText(radix: RadixMode, prefixed = false): string {
    const text = this._textIn(radix);
    return prefixed ? radixPrefixes[radix] + text : text;
  }

  /**
   * Enters a pasted number as the number being entered; `radix`, the one it was read in, becomes the
   * entry radix. A text that was no number, or a number the width cannot hold, changes nothing: the
   * screen is told why and false is returned.
   */
  enterPasted(pasted: PastedNumber, radix: RadixMode): boolean {
    if (pasted.kind !== 'number') {
      debugLog.write(`Paste refused: ${pasted.kind === 'tooWide' ? `wider than ${this._bitSize} bits` : 'no number'}`);
      this.messageController.add(
        pasted.kind === 'tooWide' ? CalcViewMessageType.errPasteTooWide : CalcViewMessageType.errPasteNotNumber,
      );
      return false;
    }
    this.batch(() => {
      if (radix !== this._radixMode) this.radixMode = radix;
      this.overflow = false;
      if (this.operationSymbol === '=') this.clearAll();
      this.waitingForOperand = false;
      this.baseBinValue = StringConverter.convertDecToBin(pasted.value.toString(), this._bitSize);
    });
    return true;
  }

  inputNumAt(digit: string, position: number): void {
    if (digit === '' || !Number.isSafeInteger(position) || position < 0) return;
    this.batch(() => {
      this.overflow = false;
      this.waitingForOperand = false;
      if (this.operationSymbol === '=') this.clearAllExceptValue();
      this._enter(() => StringExtension.setCharAt(this._entryText(), digit.charAt(0), position));
    });
  }

  deleteLastCharacter(): void {
    this.overflow = false;
    // In decimal the last digit (or the one after "-") leaves no number, which means 0.
    if (!this._enter(() => StringExtension.dropLast(this._entryText()))) this.baseBinValue = '0';
  }

  clearAll(): void {
    this.batch(() => {
      this.overflow = false;
      this.baseBinValue = '0';
      this.clearAllExceptValue();
    });
  }

  clearAllExceptValue(): void {
    this.storedDecValue = '0';
    this.operationSymbol = '';
    this.binFormula = '';
    this.octFormula = '';
    this.decFormula = '';
    this.hexFormula = '';
    this.waitingForOperand = false;
    this.notifyListeners();
  }

  saveSettings(): void {
    this.settingsRepository.radixMode = this._radixMode;
    this.settingsRepository.bitSize = this._bitSize;
    this.settingsRepository.unsigned = this._unsigned;
    this.history.flush();
  }

  /** Applies the pending operation unless an operator was the last input, then makes `symbol` pending. */
  setCalcSymbol(symbol: string): void {
    if (!isCalcSymbol(symbol)) return;
    this.batch(() => {
      this.overflow = false;
      const computes = !this.waitingForOperand && binaryOperators.has(this.operationSymbol);
      if (!this.waitingForOperand && !this._calc()) return;
      if (symbol === '=' && computes) this._record(this._formulaIn(this._radixMode));
      this.operationSymbol = symbol;
      if (symbol !== '=') {
        const last = this.lastOperationSymbol;
        this.decFormula = adjustParentheses(this.decFormula, symbol, last);
        this.hexFormula = adjustParentheses(this.hexFormula, symbol, last);
        this.octFormula = adjustParentheses(this.octFormula, symbol, last);
        this.binFormula = adjustParentheses(this.binFormula, symbol, last);
      }
      this.waitingForOperand = true;
      this.storedDecValue = this.decValue;
      this.notifyListeners();
    });
  }

  private _calc(): boolean {
    const symbol = this.operationSymbol;
    if (symbol === '/' && this.decValue === '0') {
      this.messageController.add(CalcViewMessageType.errDivByZero);
      return false;
    }
    this.lastOperationSymbol = symbol;
    this.decFormula = `${this.decFormula} ${symbol} ${this.decValue}`.trim();
    this.hexFormula = `${this.hexFormula} ${symbol} ${this.hexValue}`.trim();
    this.octFormula = `${this.octFormula} ${symbol} ${this.octValue}`.trim();
    this.binFormula = `${this.binFormula} ${symbol} ${this.binValue}`.trim();
    const apply = binaryOperators.get(symbol);
    if (apply === undefined) return true;
    const result = apply(BigInt(this.storedDecValue), BigInt(this.decValue));
    this.overflow = !fitsWidth(result, this._bitSize, this._unsigned);
    this.baseBinValue = StringConverter.convertDecToBin(result.toString(), this._bitSize);
    return true;
  }

  bitNot(): void {
    let inverted = '';
    for (const bit of this._baseBinValue.padStart(this._bitSize, '0')) inverted += bit === '0' ? '1' : '0';
    this._transform(StringConverter.convertBinToBin(inverted, this._bitSize), `NOT ${this._entryText()}`);
  }

  inverseSign(): void {
    this.batch(() => {
      this.waitingForOperand = false;
      const negated = -BigInt(this.decValue);
      const formula = `-(${this._entryText()})`;
      this.overflow = !fitsWidth(negated, this._bitSize, this._unsigned);
      this.baseBinValue = StringConverter.convertDecToBin(negated.toString(), this._bitSize);
      this._record(formula);
      if (this.operationSymbol === '=') this.clearAllExceptValue();
    });
  }

  bitLeftShift(): void {
    const overflow = !fitsWidth(BigInt(this.decValue) * 2n, this._bitSize, this._unsigned);
    const shifted = StringConverter.convertBinToBin(this._baseBinValue + '0', this._bitSize);
    this._transform(shifted, `${this._entryText()} << 1`, overflow);
  }

  /** Arithmetic when signed, logical when unsigned: a text shorter than the width has a sign bit of 0. */
  bitRightShift(): void {
    const base = this._baseBinValue;
    const fill = this._unsigned || base.length < this._bitSize ? '0' : base[0];
    const shifted = StringConverter.convertBinToBin(fill + StringExtension.dropLast(base), this._bitSize);
    this._transform(shifted, `${this._entryText()} >> 1`);
  }

  /** Closes the message stream; the screen that made this view model is gone. */
  dispose(): void {
    this.messageController.close();
  }

  /**
   * Makes a history entry's result the number being entered, as a paste does, at the entry's
   * width; the entry radix stays. True when that changed the width.
   */
  recall(entry: HistoryEntry): boolean {
    const widthChanged = entry.bitSize !== this._bitSize;
    this.batch(() => {
      this.bitSize = entry.bitSize;
      const base = this._parse(entry.result, entry.radix);
      if (base instanceof FormatError) return;
      if (this.operationSymbol === '=') this.clearAll();
      this.waitingForOperand = false;
      this.baseBinValue = base;
    });
    return widthChanged;
  }

  /**
   * Sets the value that a one-operand key made of the current one, kept in the history as
   * `formula`; after "=" the result becomes an entry.
   */
  private _transform(base: string, formula: string, overflow = false): void {
    this.batch(() => {
      this.overflow = overflow;
      if (this.operationSymbol === '=') this.clearAllExceptValue();
      this.baseBinValue = base;
      this._record(formula);
    });
  }

  /** Keeps the value just computed as the result of `formula`, in the entry radix. */
  private _record(formula: string): void {
    this.history.add({
      formula,
      result: this._entryText(),
      radix: this._radixMode,
      bitSize: this._bitSize,
      unsigned: this._unsigned,
    });
  }

  private _formulaIn(radix: RadixMode): string {
    const formulas: Record<RadixMode, string> = {
      [RadixMode.bin]: this.binFormula,
      [RadixMode.oct]: this.octFormula,
      [RadixMode.dec]: this.decFormula,
      [RadixMode.hex]: this.hexFormula,
    };
    return formulas[radix];
  }

  /** Sets the value from the entry radix text that `edit` makes; a text that is no number is logged and ignored. */
  private _enter(edit: () => string): boolean {
    const base = this._parse(edit());
    if (base instanceof FormatError) {
      debugLog.write(`Calculator entry ignored: ${base.message}`);
      return false;
    }
    this.baseBinValue = base;
    return true;
  }

  /** The base text of `text` in the entry radix, or the failure that says why it is no number. */
  private _parse(text: string, radix: RadixMode = this._radixMode): string | FormatError {
    try {
      return this._toBase(text, radix);
    } catch (error) {
      if (error instanceof FormatError) return error;
      throw error;
    }
  }

  private _entryText(): string {
    return this._textIn(this._radixMode);
  }

  private _textIn(radix: RadixMode): string {
    switch (radix) {
      case RadixMode.bin:
        return this.binValue;
      case RadixMode.oct:
        return this.octValue;
      case RadixMode.dec:
        return this.decValue;
      case RadixMode.hex:
        return this.hexValue;
    }
  }

  private _toBase(text: string, radix: RadixMode): string {
    switch (radix) {
      case RadixMode.bin:
        return StringConverter.convertBinToBin(text, this._bitSize);
      case RadixMode.oct:
        return StringConverter.convertOctToBin(text, this._bitSize);
      case RadixMode.dec:
        return StringConverter.convertDecToBin(text, this._bitSize);
      case RadixMode.hex:
        return StringConverter.convertHexToBin(text, this._bitSize);
    }
  }

  private _setKeyboardText(text: string): void {
    this.keyboardText = text;
    this.keyboardItems = this._cellsFor(text, this.keyboardItems);
  }

  /**
   * The cells for `text`, keeping each item of `last` whose digit stays and `last` itself when no
   * digit changed, so that a view compares them by reference: one bit flipped makes one new item.
   */
  private _cellsFor(text: string, last: readonly BitKeyboardItem[]): readonly BitKeyboardItem[] {
    const count = Math.max(text.length, this.keyboardItemCount);
    let items: BitKeyboardItem[] | null = count === last.length ? null : [];
    for (let i = 0; i < count; i++) {
      // Cells left of the text's leading digit read "0".
      const digit = text.charAt(text.length - 1 - i) || '0';
      const kept = last[i];
      if (kept !== undefined && kept.digit === digit) {
        items?.push(kept);
      } else {
        items ??= last.slice(0, i);
        items.push({ index: i, digit });
      }
    }
    return items ?? last;
  }
}
