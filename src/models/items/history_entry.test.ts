/*
 * Checks that history entries survive writing and reading, and that bad stored text never throws.
 * A text that is no list gives no entries, while a bad entry within a list costs only itself.
 */
import { describe, expect, it } from 'vitest';
import { historyLimit, readHistory, writeHistory, type HistoryEntry } from './history_entry';

const sum: HistoryEntry = { formula: '7 + 5', result: '12', radix: 10, bitSize: 32, unsigned: false };
const not: HistoryEntry = { formula: 'NOT 0', result: 'FF', radix: 16, bitSize: 8, unsigned: true };

describe('readHistory', () => {
  it('reads back what was written, in order', () => {
    expect(readHistory(writeHistory([sum, not]))).toEqual([sum, not]);
  });

  it.each([
    ['nothing stored', undefined],
    ['an empty text', ''],
    ['no JSON', '[{"formula":'],
    ['an object', '{"formula":"1 + 1"}'],
    ['a text', '"12"'],
    ['null', 'null'],
  ])('reads %s as no entries', (_label, text) => {
    expect(readHistory(text)).toEqual([]);
  });

  // The bad entry sits between two good ones, so reading must go on after it. Sixteen hex digits
  // fill 64 bits, hence 17 are refused. JSON.stringify omits an undefined formula, so that key is
  // absent from the text.
  it.each([
    ['null', null],
    ['a number', 12],
    ['no formula', { ...sum, formula: undefined }],
    ['a radix of 3', { ...sum, radix: 3 }],
    ['letters in a decimal result', { ...sum, result: '1F' }],
    ['lower case hexadecimal', { ...not, result: 'ff' }],
    ['a width of 12', { ...sum, bitSize: 12 }],
    ['a text for the signedness', { ...sum, unsigned: 'false' }],
    ['more digits than 64 bits need', { ...not, result: 'F'.repeat(17) }],
  ])('leaves out an entry with %s and keeps the others', (_label, bad) => {
    expect(readHistory(JSON.stringify([sum, bad, not]))).toEqual([sum, not]);
  });

  // toEqual would fail if the extra field were carried over.
  it('keeps only the known fields and at most the limit', () => {
    const stored = Array.from({ length: historyLimit + 5 }, () => ({ ...sum, extra: 'x' }));
    const read = readHistory(JSON.stringify(stored));
    expect(read).toHaveLength(historyLimit);
    expect(read[0]).toEqual(sum);
  });
});
