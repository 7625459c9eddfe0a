/*
 * Exercises the tab bar and the swiped pages together in a real browser, since scrolling, focus
 * and layout are what is checked. A small screen holds the one selected index and passes each
 * choice to a spy before storing it, so the spy's calls tell a reported swipe from a scroll that
 * reports nothing. The first group runs once per text direction; the later ones interrupt a slide,
 * press during one and drag by touch. `nextRest` is called ahead of the action that scrolls.
 */
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { cdp, page, userEvent } from 'vitest/browser';
import { TabBar, TabPages } from './tabs';
import { mount } from '../../test/mount';

const tabs = [
  { icon: 'dialpad', label: 'Keypad' },
  { icon: 'edit', label: 'Bits' },
] as const;

// The way the screens use them: one selected index shared by the bar and the pages.
function TabScreen({ onSelect }: { onSelect: (i: number) => void }) {
  const [selected, setSelected] = useState(0);
  const select = (i: number) => {
    onSelect(i);
    setSelected(i);
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', width: 360, height: 400 }}>
      <TabBar tabs={tabs} selected={selected} onSelect={select} />
      <TabPages selected={selected} onSelect={select} labels={['Keypad', 'Bits']}>
        {[
          <div key="a">
            <p>numbers page</p>
            <div style={{ height: 60, touchAction: 'none' }}>slider</div>
            <button type="button">numbers key</button>
          </div>,
          <div key="b">
            <p>bits page</p>
            <button type="button">bits key</button>
          </div>,
        ]}
      </TabPages>
    </div>
  );
}

const pages = () => document.querySelector<HTMLElement>('.tab-pages')!;
// The page whose box lines up with the container's: the one the user sees.
function shownPage(): string | undefined {
  const box = pages().getBoundingClientRect();
  // The 2 px allow for fractional positions. Halfway through a slide no page lines up, and the
  // result is undefined.
  const panel = [...pages().children].find((p) => Math.abs(p.getBoundingClientRect().left - box.left) < 2);
  return panel?.getAttribute('aria-label') ?? undefined;
}
// Resolves when the pages next come to rest: a smooth slide takes as long as a loaded machine makes it.
const nextRest = () => new Promise((resolve) => pages().addEventListener('scrollend', resolve, { once: true }));

describe.each(['ltr', 'rtl'])('tabs in a %s document', (dir) => {
  const setUp = () => {
    document.documentElement.dir = dir;
    const onSelect = vi.fn();
    mount(<TabScreen onSelect={onSelect} />);
    return onSelect;
  };

  it('tapping a tab brings its page into view and keeps every page mounted', async () => {
    setUp();
    expect(shownPage()).toBe('Keypad');
    // Listening has to start before the tap, or a slide that ended early would leave the promise
    // waiting forever.
    const rest = nextRest();
    await page.getByRole('tab', { name: 'Bits' }).click();
    await expect.element(page.getByRole('tab', { name: 'Bits' })).toHaveAttribute('aria-selected', 'true');
    await rest;
    expect(shownPage()).toBe('Bits');
    expect(page.getByText('numbers page').query()).not.toBeNull();
  });

  it('a swipe that settles on the second page selects tab 1', async () => {
    const onSelect = setUp();
    const el = pages();
    // The second page lies toward the end edge: right in ltr, left in rtl.
    el.scrollTo({ left: (dir === 'rtl' ? -1 : 1) * el.clientWidth });
    // A scroll that no tab started counts as a swipe: at a width of 360 in rtl, scrollLeft is
    // -360, and 360 / 360 gives page 1. The exact list also shows that the new selection, handed
    // back as a prop, causes no second report.
    await expect.poll(() => onSelect.mock.calls).toEqual([[1]]);
    await expect.element(page.getByRole('tab', { name: 'Bits' })).toHaveAttribute('aria-selected', 'true');
    expect(shownPage()).toBe('Bits');
  });

  it('the page not shown is inert: Tab skips it and never scrolls it into view', async () => {
    setUp();
    const bits = page.getByRole('tabpanel', { name: 'Bits' }).element() as HTMLElement;
    expect(bits.inert).toBe(true);
    // Starts on the first page's last control, from which Tab would go straight into the second
    // page if that were not inert.
    (page.getByRole('button', { name: 'numbers key' }).element() as HTMLElement).focus();
    await userEvent.keyboard('{Tab}');
    expect(bits.contains(document.activeElement)).toBe(false);
    expect(pages().scrollLeft).toBe(0);
    const rest = nextRest();
    await page.getByRole('tab', { name: 'Bits' }).click();
    await rest;
    expect(shownPage()).toBe('Bits');
    expect([bits.inert, (page.getByRole('tabpanel', { name: 'Keypad' }).element() as HTMLElement).inert]).toEqual([
      false,
      true,
    ]);
  });

  it('arrow keys move between tabs in reading order', async () => {
    const onSelect = setUp();
    await page.getByRole('tab', { name: 'Keypad' }).click();
    await userEvent.keyboard(dir === 'rtl' ? '{ArrowLeft}' : '{ArrowRight}');
    // Compares the last call alone, because the click on the selected tab has already reported 0.
    // The key then gives (0 + 1 + 2) % 2 = 1.
    expect(onSelect).toHaveBeenLastCalledWith(1);
    await expect.element(page.getByRole('tab', { name: 'Bits' })).toHaveFocus();
  });
});

describe('TabPages', () => {
  it('a slide to the chosen page cut short still lands on it', async () => {
    const onSelect = vi.fn();
    mount(<TabScreen onSelect={onSelect} />);
    const el = pages();
    (page.getByRole('tab', { name: 'Bits' }).element() as HTMLElement).click();
    await expect.poll(() => el.scrollLeft > 0, { interval: 1 }).toBe(true);
    // What a focus moving into the page, or a redraw on a loaded machine, can do to a smooth scroll.
    el.scrollTo({ left: 10 });
    // Resting at 10 px would round to page 0 and look like a swipe back. Because a slide was under
    // way, settling jumps to the selected page instead, and the spy still holds just the tab's own
    // call.
    await new Promise((resolve) => el.addEventListener('scrollend', resolve, { once: true }));
    await expect.poll(shownPage).toBe('Bits');
    expect(onSelect.mock.calls).toEqual([[1]]);
  });

  it('a press on a page still sliding in finds it in its place', async () => {
    mount(<TabScreen onSelect={() => {}} />);
    const el = pages();
    const bits = page.getByText('bits page').element();
    let offset: number | null = null;
    // TabPages listens on the container in the capture phase, so it has landed the page before
    // this listener on the text measures it.
    bits.addEventListener('pointerdown', () => {
      offset = bits.getBoundingClientRect().left - el.getBoundingClientRect().left;
    });
    (page.getByRole('tab', { name: 'Bits' }).element() as HTMLElement).click();
    // Press while the page is on its way, as a finger quick after the tab would.
    await expect.poll(() => el.scrollLeft > 0 && el.scrollLeft < el.clientWidth - 1, { interval: 1 }).toBe(true);
    // Dispatching runs the listeners synchronously, so the offset is set by the next line; had it
    // stayed null, the comparison would fail. Zero digits allow a difference below 0.5 px.
    bits.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerId: 5 }));
    expect(offset).toBeCloseTo(0, 0);
  });

  it('a scroll that comes to rest on the selected page reports nothing', async () => {
    const onSelect = vi.fn();
    mount(<TabScreen onSelect={onSelect} />);
    pages().scrollTo({ left: 40 });
    // A call that must not come cannot be polled for, so this waits well past the 150 ms fallback.
    // 40 px of 360 rounds to 0, the page already selected.
    await new Promise((r) => setTimeout(r, 400));
    expect(onSelect).not.toHaveBeenCalled();
  });
});

// A finger dragged from right to left at height y, through the browser's own input pipeline.
async function swipeLeft(y: number) {
  const session = cdp();
  await session.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  try {
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 300, y }] });
    // Thirteen moves of 20 px take the finger from 300 to 40: 260 px, well over half of a 360 px
    // page.
    for (let x = 280; x >= 40; x -= 20) {
      await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    }
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    // Runs after a failed send too, so that touch emulation does not stay on for the tests that
    // follow.
    await session.send('Emulation.setTouchEmulationEnabled', { enabled: false });
  }
}

describe('swiping by touch', () => {
  it('turns the page, but not from a control that claims the drag', async () => {
    const onSelect = vi.fn();
    mount(<TabScreen onSelect={onSelect} />);
    const slider = page.getByText('slider').element().getBoundingClientRect();
    // Halfway down the strip with `touchAction: 'none'`, where the browser does not pan and leaves
    // the drag to scripts.
    await swipeLeft(slider.top + slider.height / 2);
    await new Promise((r) => setTimeout(r, 500));
    expect(onSelect).not.toHaveBeenCalled();
    expect(shownPage()).toBe('Keypad');
    const rest = nextRest();
    await swipeLeft(slider.bottom + 100);
    await rest;
    expect(onSelect.mock.calls).toEqual([[1]]);
    await expect.element(page.getByRole('tab', { name: 'Bits' })).toHaveAttribute('aria-selected', 'true');
  });
});
