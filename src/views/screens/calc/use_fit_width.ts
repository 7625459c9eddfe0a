import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

// Every character a value can hold; any other is measured when it first comes.
const alphabet = '0123456789ABCDEF ,-';
// A run of one character measures its advance more finely than a single glyph.
const run = 10;

interface FitState {
  text: string;
  halves: boolean;
  boxWidth: number;
  /** The line's font and spacing as computed, naming its advances in `advancesByFont`. */
  font: string;
  fit: number;
  /** The text last seen laid out, when it fitted at full size before anything was measured. */
  fittedUnmeasured?: string;
}

/**
 * Advance of each character, its spacing included, per font: the value rows share a font, so one
 * measurement serves them all. Emptied when a web font finishes loading.
 */
const advancesByFont = new Map<string, Map<string, number>>();
let watchingFonts = false;

function watchFonts(): void {
  if (watchingFonts) return;
  watchingFonts = true;
  // Registered first, so that it runs before any line refits on the same event.
  document.fonts.addEventListener('loadingdone', () => advancesByFont.clear());
}

/** What decides the advances of a line's characters; read after layout, never on a key press. */
function fontOf(line: HTMLElement): string {
  const style = getComputedStyle(line);
  return [
    style.fontStyle,
    style.fontWeight,
    style.fontStretch,
    style.fontSize,
    style.fontFamily,
    style.fontVariantNumeric,
    style.fontFeatureSettings,
    style.fontKerning,
    style.letterSpacing,
    style.wordSpacing,
  ].join('|');
}

/**
 * Scales the font of the returned line's text down (never up) until `text` fits the width of the
 * line's parent. The width comes from the advance of each character, measured once per font, so
 * a new value is fitted without reading layout: a key press forces none.
 * A first text that fits as drawn needs no measuring: that waits until the start has settled and
 * the browser is idle, so the first screen takes input sooner.
 * With `halves`, a line too wide for the box breaks in two at its middle group, as the binary text
 * does in a window narrower than any phone.
 * Returns the line's ref, and the function that fits a text its owner wrote into the line itself.
 */
export function useFitWidth(text: string, halves = false): [RefObject<HTMLDivElement | null>, (text: string) => void] {
  const ref = useRef<HTMLDivElement>(null);
  const state = useRef<FitState>({ text, halves, boxWidth: 0, font: '', fit: 1 });
  // For a text written into the line by its owner rather than drawn: fits it the same way.
  const [fitText] = useState(() => (next: string) => {
    const line = ref.current;
    if (line) show(line, state.current, next, state.current.halves);
  });

  useLayoutEffect(() => {
    const line = ref.current;
    if (line) show(line, state.current, text, halves);
  }, [text, halves]);

  useLayoutEffect(() => {
    const line = ref.current;
    const box = line?.parentElement;
    const content = line?.firstElementChild;
    if (!line || !box || !content) return;
    watchFonts();
    let frame = 0;
    let stopWaiting = () => {};
    const refit = () => {
      cancelAnimationFrame(frame);
      const s = state.current;
      const font = fontOf(line);
      // Same font yet drawn otherwise than its advances say: they are out of date.
      if (font === s.font) advancesByFont.delete(font);
      s.font = font;
      fit(line, s);
    };
    const unobserve = observeLine(box, content, (entry) => {
      const s = state.current;
      const drawn = entry && (entry.borderBoxSize[0]?.inlineSize ?? entry.contentRect.width);
      const boxWidth = box.clientWidth;
      if (boxWidth !== s.boxWidth) {
        s.boxWidth = boxWidth;
        s.font = fontOf(line);
        if (knowsAll(s) || s.fit !== 1 || drawn === undefined || drawn > boxWidth) fit(line, s);
        else {
          s.fittedUnmeasured = s.text;
          stopWaiting();
          stopWaiting = whenSettled(() => line.isConnected && fit(line, s));
        }
        return;
      }
      // The text is as wide as its advances say unless its font or spacing changed (a larger text
      // size, a text-spacing override, a font that loaded late); its box may not have moved.
      if (drawn === undefined) return;
      // Not measured yet: a text that now overflows (a larger text size, say) is fitted at once.
      if (!knowsAll(s)) {
        if (drawn > s.boxWidth + 1) frame = requestAnimationFrame(refit);
        return;
      }
      const expected = Math.min(widestLine(s) * s.fit, s.boxWidth);
      // The text's own new size must not be answered from inside its notification: that would
      // resize it again within the same frame, which the observer reports as a loop.
      if (Math.abs(drawn - expected) > 1 + expected * 0.02) frame = requestAnimationFrame(refit);
    });
    const loaded = () => {
      state.current.font = fontOf(line);
      fit(line, state.current);
    };
    document.fonts.addEventListener('loadingdone', loaded);
    return () => {
      cancelAnimationFrame(frame);
      stopWaiting();
      unobserve();
      document.fonts.removeEventListener('loadingdone', loaded);
    };
  }, []);

  return [ref, fitText];
}

/** Takes a new text for the line and fits it, reading no layout unless its advances are unknown. */
function show(line: HTMLElement, s: FitState, text: string, halves: boolean): void {
  s.text = text;
  s.halves = halves;
  // Not laid out yet: the observer measures once it is, without forcing a layout of the first screen.
  if (s.boxWidth === 0) return;
  // The first key presses come before the idle measurement: a text that surely fits keeps its
  // size without a ruler laid out in the middle of the press.
  if (!knowsAll(s) && s.fit === 1 && surelyFits(s)) {
    s.fittedUnmeasured = text;
    return;
  }
  fit(line, s);
}

type LineChanged = (content: ResizeObserverEntry | undefined) => void;

// One observer for every line: a key press that resizes several values costs one notification.
let lineObserver: ResizeObserver | undefined;
const lineOf = new Map<Element, { content: Element; changed: LineChanged }>();

/**
 * Calls `changed` after a layout that resized the line's box or its text, with the text's entry
 * when the text resized. Runs after layout, so reading widths there costs no extra layout pass.
 */
function observeLine(box: Element, content: Element, changed: LineChanged): () => void {
  lineObserver ??= new ResizeObserver((entries) => {
    const resized = new Map<{ content: Element; changed: LineChanged }, ResizeObserverEntry | undefined>();
    for (const entry of entries) {
      const line = lineOf.get(entry.target);
      if (!line) continue;
      if (entry.target === line.content) resized.set(line, entry);
      else if (!resized.has(line)) resized.set(line, undefined);
    }
    for (const [line, entry] of resized) line.changed(entry);
  });
  const line = { content, changed };
  lineOf.set(box, line);
  lineOf.set(content, line);
  lineObserver.observe(box);
  lineObserver.observe(content);
  return () => {
    lineObserver?.unobserve(box);
    lineObserver?.unobserve(content);
    if (lineOf.get(box) === line) lineOf.delete(box);
    if (lineOf.get(content) === line) lineOf.delete(content);
  };
}

// A while after the line first shows, when the browser is idle: the first taps come sooner and
// are fitted without it, and an idle callback then would hold back the input that just arrived.
const settleMs = 1000;

/** Runs `run` once the start has settled; returns the function that cancels it. */
function whenSettled(run: () => void): () => void {
  let idle = 0;
  const timer = window.setTimeout(() => {
    // Safari has no idle callbacks.
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(run, { timeout: 1000 });
    else run();
  }, settleMs);
  return () => {
    clearTimeout(timer);
    if (idle) cancelIdleCallback(idle);
  };
}

const advancesOf = (s: FitState) => advancesByFont.get(s.font);

// Plain loops over the text: these run for every value line at every key press.
const knowsAll = (s: FitState) => {
  const advances = advancesOf(s);
  if (advances === undefined) return false;
  for (const c of s.text) if (c !== '\n' && !advances.has(c)) return false;
  return true;
};

const px = (value: string | undefined) => parseFloat(value ?? '') || 0;

/**
 * Whether the text fits its box at full size without its advances: its lines are those of a text
 * that fitted with only digits changed (tabular figures all share one advance), or it is short
 * enough that no character of a value, at most an em wide with its spacing, could overflow.
 */
function surelyFits(s: FitState): boolean {
  const [, , , size, , numeric, , , letter, word] = s.font.split('|');
  const before = s.fittedUnmeasured?.split('\n');
  const lines = s.text.split('\n');
  if (
    numeric?.includes('tabular-nums') &&
    before?.length === lines.length &&
    lines.every((line, i) => sameShape(line, before[i]!))
  ) {
    return true;
  }
  const widest = Math.max(
    0,
    ...lines.map((line) => line.length * (px(size) + px(letter)) + (line.split(' ').length - 1) * px(word)),
  );
  return widest <= s.boxWidth;
}

const isDigit = (c: string | undefined) => c !== undefined && c >= '0' && c <= '9';

const sameShape = (line: string, before: string) =>
  line.length === before.length && [...line].every((c, i) => c === before[i] || (isDigit(c) && isDigit(before[i])));

/** Fits the line's text to its box, measuring first what its font's advances do not hold yet. */
function fit(line: HTMLElement, s: FitState): void {
  if (!knowsAll(s)) measure(line, s);
  apply(line, s);
}

/** Lays out one run of each character beside the text, hidden, in the line's own font. */
function measure(line: HTMLElement, s: FitState): void {
  if (s.boxWidth === 0) return;
  const known = advancesOf(s);
  const chars = [...new Set(alphabet + s.text.replace(/\n/g, ''))].filter((c) => !known?.has(c));
  if (chars.length === 0) return;
  const ruler = document.createElement('span');
  ruler.className = 'fit-ruler';
  ruler.setAttribute('aria-hidden', 'true');
  for (const c of chars) ruler.append(Object.assign(document.createElement('span'), { textContent: c.repeat(run) }));
  line.append(ruler);
  const widths = [...ruler.children].map((span) => span.getBoundingClientRect().width / run);
  ruler.remove();
  // A line out of view measures nothing; it is measured again when it comes back.
  if (!widths.some((w) => w > 0)) return;
  const advances = known ?? new Map<string, number>();
  chars.forEach((c, i) => advances.set(c, widths[i] ?? 0));
  advancesByFont.set(s.font, advances);
}

const widthOf = (s: FitState, text: string) => {
  const advances = advancesOf(s);
  let width = 0;
  for (const c of text) width += advances?.get(c) ?? 0;
  return width;
};

function widestLine(s: FitState): number {
  return Math.max(0, ...s.text.split('\n').map((line) => widthOf(s, line)));
}

/** The widest line as laid out at the line's own size: a line broken in halves counts its wider half. */
function naturalWidth(s: FitState): number {
  return Math.max(
    0,
    ...s.text.split('\n').map((line) => {
      const whole = widthOf(s, line);
      if (!s.halves || whole <= s.boxWidth) return whole;
      const groups = line.split(' ');
      const half = Math.ceil(groups.length / 2);
      return Math.max(widthOf(s, groups.slice(0, half).join(' ')), widthOf(s, groups.slice(half).join(' ')));
    }),
  );
}

function apply(line: HTMLElement, s: FitState): void {
  const content = line.firstElementChild;
  if (!(content instanceof HTMLElement) || !advancesOf(s)) return;
  // Whole pixels, as layout reports a scrolled width: a text over by a fraction of one keeps its size.
  const natural = Math.round(naturalWidth(s));
  const fit = natural > s.boxWidth && natural > 0 ? s.boxWidth / natural : 1;
  if (fit === s.fit) return;
  s.fit = fit;
  // On the text, not the line: the line's size is contained, so a new size lays out the line alone.
  if (fit === 1) content.style.removeProperty('--fit');
  else content.style.setProperty('--fit', String(fit));
}
