/*
 * Opens menus through showPopupMenu, ends them by tap, key, focus move or a second request, and
 * checks what the returned promise resolves to. The open menu is module state shared by the tests,
 * so each starts by closing what the last one left. A click counts only after a pointer press in
 * the menu's layer, which the browser driver's clicks bring with them and bare dispatched events
 * do not.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { closePopupMenu, PopupMenuHost, showPopupMenu } from './popup_menu';
import { mount } from '../../test/mount';
import { animationsFinished } from '../../test/animations';

/**
 * Records taps that get through to the page under the menu; a dismissal must leave it uncalled.
 */
const pressed = vi.fn();
beforeEach(() => {
  pressed.mockClear();
  // A menu a test left open must not be the one the next test finds.
  closePopupMenu();
  mount(
    <>
      <button type="button" style={{ position: 'fixed', left: 260, top: 680, width: 80, height: 40 }} onClick={pressed}>
        beneath
      </button>
      <PopupMenuHost />
    </>,
  );
});
const digits = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', 'A', 'B', 'C', 'D', 'E', 'F'] as const;
const anchorAt = (x: number, y: number) => new DOMRect(x, y, 40, 40);

async function openMenu(selected = '7', anchor = anchorAt(100, 300), items: readonly string[] = digits) {
  const result = showPopupMenu({ anchor, items, selected });
  await expect.element(page.getByRole('listbox')).toBeVisible();
  // Wrapped: awaiting openMenu must not wait for the menu to close.
  return { result };
}

describe('showPopupMenu', () => {
  it('resolves with the entry tapped', async () => {
    const { result } = await openMenu();
    await page.getByRole('option', { name: 'C', exact: true }).click();
    await expect(result).resolves.toBe('C');
    expect(document.querySelector('[role="listbox"]')).toBeNull();
  });

  it('ignores the release of the long press that opened it, over an entry or outside', async () => {
    const { result } = await openMenu();
    let settled = false;
    // Not awaited: the flag turns true only if one of the clicks below settles the promise.
    void result.then(() => (settled = true));
    // The finger that opened the menu lifts: a click with no press since the menu opened.
    page
      .getByRole('option', { name: 'C', exact: true })
      .element()
      .dispatchEvent(new MouseEvent('click', { bubbles: true }));
    // The target is the layer itself, so only the missing press keeps this from closing the menu
    // as a tap outside.
    document.querySelector('.popup-layer')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    // Gives the then callback above its turn, so that a menu settled too early shows in the flag.
    await Promise.resolve();
    expect(settled).toBe(false);
    await expect.element(page.getByRole('listbox')).toBeVisible();
    await page.getByRole('option', { name: 'C', exact: true }).click();
    await expect(result).resolves.toBe('C');
  });

  it('highlights and focuses the selected entry, placed over the anchor', async () => {
    // Eight entries take 8 × 48 plus 16 of padding, 400 px, and fit without being pushed off the
    // anchor; all sixteen would take 784.
    await openMenu('3', anchorAt(100, 300), digits.slice(0, 8));
    const option = page.getByRole('option', { name: '3', exact: true });
    await expect.element(option).toHaveAttribute('aria-selected', 'true');
    await expect.element(option).toHaveFocus();
    // The opening transition scales the list, and getBoundingClientRect includes that scale, so
    // measuring has to wait for its end.
    await animationsFinished(page.getByRole('listbox').element());
    const box = option.element().getBoundingClientRect();
    // The anchor's middle is 300 + 40 / 2 = 320. The menu's top is set to 300 − 4 − (8 + 3 × 48) =
    // 144, which puts the middle of entry 3 at 144 + 8 + 144 + 24 = 320.
    expect(Math.abs(box.top + box.height / 2 - 320)).toBeLessThan(2);
    expect(box.height).toBe(48);
  });

  // The anchor spans 100 to 140: the menu's left edge on 100, or its right edge on 140.
  it.each([
    ['ltr', 'start', 'left'],
    ['ltr', 'end', 'right'],
    ['rtl', 'start', 'right'],
    ['rtl', 'end', 'left'],
  ] as const)("in a %s page lines up with the anchor's %s", async (dir, align, edge) => {
    document.documentElement.dir = dir;
    try {
      // Left open at the end; the next test's setup closes it.
      void showPopupMenu({ anchor: anchorAt(100, 300), items: ['x', 'y'], align });
      await expect.element(page.getByRole('menu')).toBeVisible();
      // Its place as set, apart from the scale of its opening transition.
      const list = document.querySelector<HTMLElement>('[role="menu"]')!;
      const left = parseFloat(list.style.left);
      expect(edge === 'left' ? left : left + list.offsetWidth).toBeCloseTo(edge === 'left' ? 100 : 140, 0);
    } finally {
      // The direction belongs to the whole page, so without this reset later tests would open
      // their menus in the last row's direction.
      document.documentElement.dir = 'ltr';
    }
  });

  it('moves with the arrow keys and picks with Enter', async () => {
    const { result } = await openMenu('7');
    await expect.element(page.getByRole('option', { name: '7', exact: true })).toHaveFocus();
    // From 7 the focus goes to 8, to 9 and back to 8, which Enter picks.
    await userEvent.keyboard('{ArrowDown}{ArrowDown}{ArrowUp}{Enter}');
    await expect(result).resolves.toBe('8');
  });

  it.each([
    ['Escape', () => userEvent.keyboard('{Escape}')],
    ['a tap outside', () => page.getByText('beneath').click({ force: true })],
    ['Tab', () => userEvent.keyboard('{Tab}')],
    ['the focus moving to a control beneath', async () => page.getByText('beneath').element().focus()],
    [
      'Escape with the focus outside it',
      () => {
        // A blur to nothing has no related target, so it does not close the menu itself. The key
        // then no longer passes through the list, and it is the menu's capturing listener on the
        // window that takes it.
        (document.activeElement as HTMLElement).blur();
        return userEvent.keyboard('{Escape}');
      },
    ],
  ])('%s dismisses with undefined without reaching what lies beneath', async (_, dismiss) => {
    const { result } = await openMenu('1');
    await dismiss();
    await expect(result).resolves.toBeUndefined();
    expect(pressed).not.toHaveBeenCalled();
  });

  it('stays inside the viewport near its edges and scrolls when taller than it', async () => {
    // Sixteen entries of 48 need 768 px, nearly twice this height, and the anchor sits in the
    // bottom right corner, so placement and scrolling are both put to the test.
    await page.viewport(360, 400);
    try {
      const { result } = await openMenu('F', anchorAt(340, 390));
      await expect.element(page.getByRole('option', { name: 'F', exact: true })).toHaveFocus();
      const list = page.getByRole('listbox').element();
      const box = list.getBoundingClientRect();
      expect(box.top).toBeGreaterThanOrEqual(0);
      expect(box.bottom).toBeLessThanOrEqual(400);
      expect(box.right).toBeLessThanOrEqual(360);
      expect(list.scrollHeight).toBeGreaterThan(list.clientHeight);
      await userEvent.keyboard('{Escape}');
      await expect(result).resolves.toBeUndefined();
    } finally {
      // The button beneath is fixed at 680 from the top, outside a viewport 400 high, so a test
      // that taps it needs the full height back.
      await page.viewport(360, 740);
    }
  });

  it('a second menu replaces the first, which resolves undefined', async () => {
    const { result: first } = await openMenu('1');
    // Opening finishes the current menu with undefined before it sets the new one, so the first
    // promise settles with no dismissal from the user.
    const second = showPopupMenu({ anchor: anchorAt(10, 10), items: ['x', 'y'] });
    await expect(first).resolves.toBeUndefined();
    await page.getByRole('menuitem', { name: 'y' }).click();
    await expect(second).resolves.toBe('y');
  });

  it('without a chosen value is a menu of commands, by keyboard as a list is', async () => {
    // With no selected value the focus falls on the first entry, so a single ArrowDown reaches
    // Paste.
    const result = showPopupMenu({ anchor: anchorAt(100, 300), items: ['Copy', 'Paste'], label: 'HEX' });
    const menu = page.getByRole('menu', { name: 'HEX' });
    await expect.element(menu.getByRole('menuitem', { name: 'Copy' })).toHaveFocus();
    expect(document.querySelector('[role="listbox"], [role="option"], [aria-selected]')).toBeNull();
    await userEvent.keyboard('{ArrowDown}{Enter}');
    await expect(result).resolves.toBe('Paste');
  });
});
