/*
 * Tests the drawer as a controlled dialog: it asks to be closed through onClose, and its owner
 * decides whether `open` changes. Shell is an owner that agrees, while drawnWith lets a test set
 * `open` itself by rerendering, as the timing tests need. The last test measures the sheet's width
 * and the edge it rests on in both writing directions.
 */
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { closeDrawer, Drawer } from './drawer';
import { mount } from '../../test/mount';
import { animationsFinished } from '../../test/animations';

function Shell({ onClose }: { onClose: () => void }) {
  const [open, setOpen] = useState(true);
  return (
    <Drawer
      open={open}
      label="Navigation"
      onClose={() => {
        onClose();
        // This turns the request into a closed drawer: once `open` is false, the drawer's layout
        // effect calls close() on the element.
        setOpen(false);
      }}
    >
      <button type="button">Settings</button>
    </Drawer>
  );
}

const drawer = () => document.querySelector('dialog')!;

/** The drawer as an owner draws it, open or not. */
const drawnWith = (onClose: () => void) => (open: boolean) => (
  <Drawer open={open} label="Navigation" onClose={onClose}>
    <p>menu</p>
  </Drawer>
);

describe('Drawer', () => {
  // In a viewport 360 pixels wide, x = 350 lies beyond the 304 pixel sheet, so the tap lands on
  // the scrim.
  it.each([
    ['Escape', () => userEvent.keyboard('{Escape}')],
    ['a tap on the scrim', () => userEvent.click(page.elementLocator(document.body), { position: { x: 350, y: 300 } })],
  ])('asks its owner to close on %s', async (_, dismiss) => {
    const onClose = vi.fn();
    mount(<Shell onClose={onClose} />);
    await expect.element(page.getByRole('dialog', { name: 'Navigation' })).toBeVisible();
    await dismiss();
    expect(onClose).toHaveBeenCalledOnce();
    // Polled because the spy runs before the state change, so the commit that closes the element
    // may come after the check above.
    await expect.poll(() => drawer().open).toBe(false);
  });

  it('stays open when reopened before the close event of its last close arrives', async () => {
    const onClose = vi.fn();
    const shown = drawnWith(onClose);
    const ui = mount(shown(true));
    await expect.element(page.getByRole('dialog', { name: 'Navigation' })).toBeVisible();
    // Listens before the rerender that closes the drawer, so the event cannot be missed.
    const closeEvent = new Promise((resolve) => drawer().addEventListener('close', resolve, { once: true }));
    // A screen chosen, then the menu button tapped again at once: both before the close event.
    ui.rerender(shown(false));
    ui.rerender(shown(true));
    // close() queues its event instead of firing it at once, so it arrives when the drawer is open
    // again. The handler must see that and not report a close.
    await closeEvent;
    expect(onClose).not.toHaveBeenCalled();
    expect(drawer().open).toBe(true);
  });

  it('a back press closes it from the commit that shows it, before its first frame', () => {
    const onClose = vi.fn();
    const shown = drawnWith(onClose);
    const ui = mount(shown(false));
    ui.rerender(shown(true));
    // There is no await after the rerender, so the callback must already be registered by the
    // commit. An effect run after painting could come too late.
    expect(closeDrawer()).toBe(true);
    // The spy leaves `open` as it is: closeDrawer passes the request to the owner and does not
    // close the element itself.
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('a tap inside the sheet does not close it', async () => {
    const onClose = vi.fn();
    mount(<Shell onClose={onClose} />);
    await page.getByRole('button', { name: 'Settings' }).click();
    expect(onClose).not.toHaveBeenCalled();
    expect(drawer().open).toBe(true);
  });

  it.each([
    ['ltr', 'left'],
    ['rtl', 'right'],
  ] as const)('in a %s document it opens against the %s edge', async (dir, edge) => {
    document.documentElement.dir = dir;
    mount(<Shell onClose={() => {}} />);
    await expect.element(page.getByRole('dialog')).toBeVisible();
    // The sheet slides in, so its box is at its final place only after the animation.
    await animationsFinished(drawer());
    const box = drawer().getBoundingClientRect();
    expect(box.width).toBe(304);
    // Measures the gap to the expected edge: for rtl, a right side at 360 gives 360 - 360 = 0.
    // With zero digits, toBeCloseTo accepts a difference below half a pixel.
    expect(edge === 'left' ? box.left : 360 - box.right).toBeCloseTo(0, 0);
  });
});
