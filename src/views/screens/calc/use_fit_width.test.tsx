/*
 * Mounts a value line with the calculator's stylesheet and compares the drawn text with its box,
 * so the outcome rests on real layout. `show` changes the text or width, `frame` lets the resize
 * observer report, and `expectWhole` checks that nothing sticks out.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mount, type Mounted } from '../../../test/mount';
import { useFitWidth } from './use_fit_width';
import './calc_view.css';

/**
 * Has the structure the hook relies on: the parent sets the width and the first child takes the
 * scale. New texts arrive by rendering, so the hook's layout effect fits them.
 */
function Line({ text, width }: { text: string; width: number }) {
  const [ref] = useFitWidth(text);
  return (
    <div className="radix-texts" style={{ width, margin: 0 }}>
      <div ref={ref} className="radix-value" dir="ltr">
        <span>{text}</span>
      </div>
    </div>
  );
}

// One line per test: the setup file unmounts it after each.
let ui: Mounted | undefined;
let override: HTMLStyleElement | undefined;
// A style left in place would change the font size for the tests that follow.
afterEach(() => {
  override?.remove();
  override = undefined;
  vi.restoreAllMocks();
});

/**
 * Appended last in the head, so it wins over earlier rules of equal specificity.
 */
const addStyle = (css: string) => {
  override = document.createElement('style');
  override.textContent = css;
  document.head.append(override);
};

/**
 * `ui` outlives a test, so a disconnected container means a fresh mount. Within a test the line is
 * rendered again instead, which keeps the hook's remembered box width and fit.
 */
const show = (text: string, width = 200) => {
  if (ui?.container.isConnected) ui.rerender(<Line text={text} width={width} />);
  else ui = mount(<Line text={text} width={width} />);
};
const span = () => document.querySelector<HTMLElement>('.radix-value > span')!;
const box = () => document.querySelector<HTMLElement>('.radix-texts')!.getBoundingClientRect();
const fontSize = () => parseFloat(getComputedStyle(span()).fontSize);
/**
 * The first callback runs before its frame's layout and resize notifications, the second after
 * them.
 */
const frame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));

/**
 * Half a pixel is allowed because the hook rounds the natural width to whole pixels before
 * comparing it with the box.
 */
function expectWhole() {
  const text = span().getBoundingClientRect();
  expect(text.left).toBeGreaterThanOrEqual(box().left - 0.5);
  expect(text.right).toBeLessThanOrEqual(box().right + 0.5);
}

describe('useFitWidth', () => {
  // The first text is fitted once the line is laid out, before that frame is painted.
  it('shrinks a text wider than its box until it fits, and gives a short text its full size back', async () => {
    show('12 345 670 123 456 701 234');
    await frame();
    expect(fontSize()).toBeLessThan(20);
    expectWhole();
    // No frame is awaited: box width and advances are known by now, so the fit goes back to 1
    // during the update.
    show('12');
    expect(fontSize()).toBe(20);
  });

  // The second and later texts of one shape are fitted from the width remembered for it.
  it.each([
    ['digits only', ['-9,223,372,036,854,775,808', '-1,111,111,111,111,111,111', '-5,555,555,555,555,555,555']],
    ['after a short text', ['777 777 777 777 777 777 777', '7', '100 000 000 000 000 000 000']],
    ['after a first text that fits as drawn', ['7', '777 777 777 777 777 777 777', '100 000 000 000 000 000 000']],
    [
      'letters, and one no value holds',
      ['1111 1111 1111 1111 1111', 'FFFF FFFF FFFF FFFF FFFF', 'MMMM MMMM MMMM MMMM'],
    ],
  ])('fits every text of a shape it has seen: %s', async (_, texts) => {
    for (const [i, text] of texts.entries()) {
      show(text);
      // Only the first text waits for the observer to report the box width; the later ones must
      // fit without it. M lies outside the characters measured up front, so it needs a measurement
      // of its own.
      if (i === 0) await frame();
      expectWhole();
    }
    expect(fontSize()).toBeLessThan(20);
  });

  // A ruler laid out during a key press forces a layout of the whole page; the first presses come
  // before the idle measurement.
  it.each([
    ['a short text', '0', '42', 200, 21],
    ['a text that fitted with digits changed', '0000 0000 0000 0000 0000', '0000 0000 0000 0000 0111', 400, 22],
  ])('keeps %s at full size without measuring', async (_, first, next, width, size) => {
    // The idle callback is never run, so it cannot measure the font behind the test's back.
    vi.spyOn(window, 'requestIdleCallback').mockReturnValue(0);
    // A font of its own, which nothing has measured yet.
    addStyle(`.radix-value { font-size: ${size}px; }`);
    show(first, width);
    await frame();
    // The callback stays empty because `takeRecords` reads the queue directly. A ruler is removed
    // as soon as it is read, so only the record of its insertion can show it.
    const added = new MutationObserver(() => {});
    added.observe(document.body, { childList: true, subtree: true });
    // Two characters at 21px take at most 42 of 200 pixels. The 24 characters at 22px could take
    // 528 of 400, so that text passes only by having the shape of the one before.
    show(next, width);
    const rulers = added
      .takeRecords()
      .flatMap((record) => [...record.addedNodes])
      .filter((node) => node instanceof Element && node.classList.contains('fit-ruler'));
    added.disconnect();
    expect(rulers).toEqual([]);
    expect(fontSize()).toBe(size);
    expectWhole();
  });

  it('fits the text again when its box narrows or widens', async () => {
    show('1 234 567 012 345 670 123', 400);
    await frame();
    expect(fontSize()).toBe(20);
    // The text is the same, so the effect that follows it does not run; only the observer can
    // notice the new width.
    show('1 234 567 012 345 670 123', 150);
    await frame();
    expect(fontSize()).toBeLessThan(20);
    expectWhole();
    show('1 234 567 012 345 670 123', 400);
    await frame();
    expect(fontSize()).toBe(20);
  });

  // The box keeps its width; only the text grows.
  it.each([
    ['a text-spacing override', '* { letter-spacing: 0.12em !important; word-spacing: 0.16em !important; }'],
    ['a larger text size', '.radix-value { font-size: 30px; }'],
  ])('fits the text again after %s', async (_, css) => {
    show('1 234 567 012 345 670 123', 300);
    await frame();
    expect(fontSize()).toBe(20);
    addStyle(css);
    await frame();
    // The observer sees the wider text after a layout and requests the refit for a later frame.
    await frame();
    expectWhole();
  });
});
