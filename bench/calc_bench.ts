/*
 * Times random key presses against one calculator view model and reports the median, the 99th
 * percentile and heap growth as text lines. A seeded generator draws the warm-up and timed keys
 * from a weighted table before any timing starts. Both lists then run in turn on the same model,
 * so the timed presses continue from the state the warm-up left.
 */
import { pathToFileURL } from 'node:url';
import { calcViewModelAt, pressKey } from '../src/test/calc_keys';
import { SettingsRepository } from '../src/models/repositories/settings_repository';
import { debugLog } from '../src/models/debug_log';
import { percentile } from './stats.ts';

const presses = 100_000;
const warmUp = 10_000;

// Binary entry dominates, as on the 64-bit bit keypad; the rest is every other key.
const keys: readonly (readonly [string, number])[] = [
  ['0', 20],
  ['1', 20],
  ['bit', 20],
  ['+', 3],
  ['-', 3],
  ['*', 3],
  ['/', 2],
  ['AND', 2],
  ['OR', 2],
  ['XOR', 2],
  ['=', 4],
  ['<<', 4],
  ['>>', 4],
  ['NOT', 3],
  ['NEG', 3],
  ['DEL', 4],
  ['CA', 1],
];
/**
 * The weights add up to 100, so each reads as a percentage.
 */
const totalWeight = keys.reduce((sum, [, w]) => sum + w, 0);

function mulberry32(seed: number): () => number {
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The unsigned shift and the division by 2^32 give a value from 0 up to but not including 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function makeKeys(count: number, random: () => number): string[] {
  const out: string[] = [];
  for (let i = 0; i < count; i++) {
    let pick = random() * totalWeight;
    // Each weight is taken off until pick drops below zero: 45 goes to 25, 5, then -15, which
    // chooses 'bit'.
    const [key] = keys.find(([, w]) => (pick -= w) < 0) ?? ['0'];
    // A bit press is written as value@position, such as 1@63.
    out.push(key === 'bit' ? `${random() < 0.5 ? 0 : 1}@${Math.floor(random() * 64)}` : key);
  }
  return out;
}

function heapMiB(): number {
  // gc exists only under --expose-gc; without it the figure includes garbage not yet collected.
  (globalThis as { gc?: () => void }).gc?.();
  return process.memoryUsage().heapUsed / 2 ** 20;
}

/** 100,000 random key presses at 64 bits in binary entry; returns the result lines. */
export async function runCalcBench(): Promise<string[]> {
  debugLog.setEcho(false);
  const vm = await calcViewModelAt(2, 64);
  let redraws = 0;
  vm.addListener(() => (redraws += vm.keyboardItems.length && 1));
  vm.messageController.listen(() => {});
  const random = mulberry32(0x7a4e);
  const warmKeys = makeKeys(warmUp, random);
  const runKeys = makeKeys(presses, random);
  const micros = new Float64Array(presses);

  for (const [i, key] of warmKeys.entries()) {
    pressKey(vm, key);
    if (i % 1000 === 999) await Promise.resolve();
  }
  // Read once the key lists and the timing array exist, so they do not count as growth.
  const heapBefore = heapMiB();
  for (const [i, key] of runKeys.entries()) {
    const t0 = process.hrtime.bigint();
    pressKey(vm, key);
    // Subtracting as bigint keeps whole nanoseconds before the change to microseconds.
    micros[i] = Number(process.hrtime.bigint() - t0) / 1000;
    // Lets the queued division-by-zero messages reach their listener.
    if (i % 1000 === 999) await Promise.resolve();
  }
  await Promise.resolve();
  const heapAfter = heapMiB();
  vm.dispose();
  SettingsRepository.reset();

  const gcNote = (globalThis as { gc?: unknown }).gc ? '' : ' (run with --expose-gc for a settled figure)';
  return [
    `calc: ${presses} key presses at 64 bits, binary entry, ${redraws} notifications`,
    `calc: median ${percentile(micros, 50).toFixed(2)} µs per key press (target <= 20)`,
    `calc: p99 ${percentile(micros, 99).toFixed(2)} µs per key press (target <= 200)`,
    `calc: heap ${heapBefore.toFixed(2)} MiB after warm-up, ${heapAfter.toFixed(2)} MiB at end, growth ${(heapAfter - heapBefore).toFixed(2)} MiB${gcNote}`,
  ];
}

// Importing this module runs nothing; only starting it as the script does.
if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const line of await runCalcBench()) console.log(line);
}
