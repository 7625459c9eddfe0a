import { useLayoutEffect, useRef } from 'react';

// Every character a value can hold; any other is measured when it first comes.
const alphabet = '0123456789ABCDEF ,-';
// A run of one character measures its advance more finely than a single glyph.
const run = 10;

interface FitState {
  text: string;
  halves: boolean;
  boxWidth: number;
  /** Advance of each character at the line's own font size, its spacing included. */
  advances: Map<string, number>;
  fit: number;
}

/**
 * Scales the font of the returned line's text down (never up) until `text` fits the width of the
 * line's parent. The width comes from the advance of each character, measured once per font and
 * box, so a new value is fitted without reading layout: a key press forces none.
 * With `halves`, a line too wide for the box breaks in two at its middle group, as the binary text
 * does in a window narrower than any phone.
 */
export function useFitWidth(text: string, halves = false) {
  const ref = useRef<HTMLDivElement>(null);
  const state = useRef<FitState>({ text, halves, boxWidth: 0, advances: new Map(), fit: 1 });

  useLayoutEffect(() => {
    const line = ref.current;
    if (!line) return;
    const s = state.current;
    s.text = text;
    s.halves = halves;
    // Not laid out yet: the observer measures once it is, without forcing a layout of the first screen.
    if (s.boxWidth === 0) return;
    if (!knowsAll(s)) measure(line, s);
    apply(line, s);
  }, [text, halves]);

  useLayoutEffect(() => {
    const line = ref.current;
    const box = line?.parentElement;
    const content = line?.firstElementChild;
    if (!line || !box || !content) return;
    let frame = 0;
    const refit = () => {
      cancelAnimationFrame(frame);
      measure(line, state.current);
      apply(line, state.current);
    };
    // Runs after layout, so reading widths here costs no extra layout pass.
    const observer = new ResizeObserver((entries) => {
      const s = state.current;
      const boxWidth = box.clientWidth;
      if (boxWidth !== s.boxWidth) {
        s.boxWidth = boxWidth;
        refit();
        return;
      }
      // The text is as wide as its advances say unless its font or spacing changed (a larger text
      // size, a text-spacing override, a font that loaded late); its box may not have moved.
      const entry = entries.find((e) => e.target === content);
      if (entry === undefined || !knowsAll(s)) return;
      const expected = Math.min(widestLine(s) * s.fit, s.boxWidth);
      const drawn = entry.borderBoxSize[0]?.inlineSize ?? entry.contentRect.width;
      // The text's own new size must not be answered from inside its notification: that would
      // resize it again within the same frame, which the observer reports as a loop.
      if (Math.abs(drawn - expected) > 1 + expected * 0.02) frame = requestAnimationFrame(refit);
    });
    observer.observe(box);
    observer.observe(content);
    document.fonts.addEventListener('loadingdone', refit);
    return () => {
      cancelAnimationFrame(frame);
      observer.disconnect();
      document.fonts.removeEventListener('loadingdone', refit);
    };
  }, []);

  return ref;
}

const knowsAll = (s: FitState) => s.advances.size > 0 && [...s.text].every((c) => c === '\n' || s.advances.has(c));

/** Lays out one run of each character beside the text, hidden, in the line's own font. */
function measure(line: HTMLElement, s: FitState): void {
  s.advances.clear();
  if (s.boxWidth === 0) return;
  const ruler = document.createElement('span');
  ruler.className = 'fit-ruler';
  ruler.setAttribute('aria-hidden', 'true');
  const chars = [...new Set(alphabet + s.text.replace(/\n/g, ''))];
  for (const c of chars) ruler.append(Object.assign(document.createElement('span'), { textContent: c.repeat(run) }));
  line.append(ruler);
  const widths = [...ruler.children].map((span) => span.getBoundingClientRect().width / run);
  ruler.remove();
  // A line out of view measures nothing; it is measured again when it comes back.
  if (!widths.some((w) => w > 0)) return;
  chars.forEach((c, i) => s.advances.set(c, widths[i] ?? 0));
}

const widthOf = (s: FitState, text: string) => [...text].reduce((sum, c) => sum + (s.advances.get(c) ?? 0), 0);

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
  if (!(content instanceof HTMLElement) || s.advances.size === 0) return;
  // Whole pixels, as layout reports a scrolled width: a text over by a fraction of one keeps its size.
  const natural = Math.round(naturalWidth(s));
  const fit = natural > s.boxWidth && natural > 0 ? s.boxWidth / natural : 1;
  if (fit === s.fit) return;
  s.fit = fit;
  // On the text, not the line: the line's size is contained, so a new size lays out the line alone.
  if (fit === 1) content.style.removeProperty('--fit');
  else content.style.setProperty('--fit', String(fit));
}
