import { useLayoutEffect, useRef } from 'react';

// Tabular digits share one width, so texts that differ only in their digits are equally wide.
const shapeOf = (text: string) => text.replace(/[0-9]/g, '0');

interface FitState {
  text: string;
  /** Natural widths of the texts seen so far, by shape, at the current box width. */
  widths: Map<string, number>;
  boxWidth: number;
  fit: number;
}

/**
 * Scales the font of the returned line down (never up) until `text` fits the width of its parent.
 * A text of a shape already measured is fitted without reading layout, so a key press forces none.
 */
export function useFitWidth(text: string) {
  const ref = useRef<HTMLDivElement>(null);
  const state = useRef<FitState>({ text, widths: new Map(), boxWidth: 0, fit: 1 });

  useLayoutEffect(() => {
    const line = ref.current;
    const box = line?.parentElement;
    if (!line || !box) return;
    const s = state.current;
    s.text = text;
    // Not laid out yet: the observer measures once it is, without forcing a layout of the first screen.
    if (s.boxWidth === 0) return;
    const known = s.widths.get(shapeOf(text));
    if (known === undefined) measure(line, box, s);
    else apply(line, s, known);
  }, [text]);

  useLayoutEffect(() => {
    const line = ref.current;
    const box = line?.parentElement;
    const content = line?.firstElementChild;
    if (!line || !box || !content) return;
    let frame = 0;
    const refit = () => {
      cancelAnimationFrame(frame);
      state.current.widths.clear();
      measure(line, box, state.current);
    };
    // Runs after layout, so reading widths here costs no extra layout pass.
    const observer = new ResizeObserver((entries) => {
      const s = state.current;
      const boxChanged = box.clientWidth !== s.boxWidth;
      // The text is as wide as remembered unless its font or spacing changed (a larger text
      // size, a text-spacing override, a font that loaded late); its box may not have moved.
      const text = entries.find((entry) => entry.target === content);
      const natural = s.widths.get(shapeOf(s.text));
      const fontChanged =
        text !== undefined && natural !== undefined && Math.abs(textWidth(text) - natural * s.fit) > 1 + natural * 0.02;
      if (boxChanged) refit();
      // The text's own new size must not be answered from inside its notification: that would
      // resize it again within the same frame, which the observer reports as a loop.
      else if (fontChanged) frame = requestAnimationFrame(refit);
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

const textWidth = (entry: ResizeObserverEntry) => entry.borderBoxSize[0]?.inlineSize ?? entry.contentRect.width;

function measure(line: HTMLElement, box: HTMLElement, s: FitState): void {
  const content = line.firstElementChild;
  if (!content) return;
  line.style.removeProperty('--fit');
  s.fit = 1;
  const natural = content.scrollWidth;
  s.boxWidth = box.clientWidth;
  if (s.widths.size > 256) s.widths.clear();
  s.widths.set(shapeOf(s.text), natural);
  apply(line, s, natural);
}

function apply(line: HTMLElement, s: FitState, natural: number): void {
  const fit = natural > s.boxWidth && natural > 0 ? s.boxWidth / natural : 1;
  if (fit === s.fit) return;
  s.fit = fit;
  if (fit === 1) line.style.removeProperty('--fit');
  else line.style.setProperty('--fit', String(fit));
}
