/*
 * Mounts a host for each test and drives it through showMessageBar, reading the bar from its
 * popover state and the spoken text from the status region beside it. The announcer behind both is
 * module state, so its text and serial carry over from one test to the next. The bar is hidden
 * from the accessibility tree, so the status role finds the region alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { MessageBarHost, showMessageBar } from './message_bar';
import { mount } from '../../test/mount';

beforeEach(() => {
  mount(<MessageBarHost />, { brightness: 'dark' });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The bar's element stays in the DOM while hidden, so only one open as a popover counts as
 * showing.
 */
const bars = () => [...document.querySelectorAll('.message-bar')].filter((el) => el.matches(':popover-open'));

describe('showMessageBar', () => {
  it('replaces a message that is showing instead of queueing behind it', async () => {
    showMessageBar('Error : Division by zero.');
    await expect.element(page.getByRole('status')).toHaveTextContent('Error : Division by zero.');
    showMessageBar('Second');
    await expect.element(page.getByRole('status')).toHaveTextContent('Second');
    expect(bars()).toHaveLength(1);
  });

  it('speaks through a region that is there before the first message, the same message again included', async () => {
    const region = page.getByRole('status').element();
    showMessageBar('Error : Division by zero.');
    await expect.element(page.getByRole('status')).toHaveTextContent('Error : Division by zero.');
    const spoken = region.firstElementChild;
    showMessageBar('Error : Division by zero.');
    // A new node is what makes a screen reader speak an unchanged text again.
    await expect.poll(() => region.firstElementChild !== spoken).toBe(true);
    expect(page.getByRole('status').element()).toBe(region);
    expect(region.textContent).toBe('Error : Division by zero.');
  });

  it('hides itself four seconds after the latest message', async () => {
    // Only the timeouts are faked: the bar's hide timer is moved by hand while animation frames
    // keep running.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    showMessageBar('first');
    await expect.poll(bars).toHaveLength(1);
    vi.advanceTimersByTime(3000);
    showMessageBar('second');
    await expect.element(page.getByRole('status')).toHaveTextContent('second');
    vi.advanceTimersByTime(3000);
    // Now 6000 ms after the first message but 3000 after the second: the first timer, due at 4000,
    // was cleared when the second message came.
    expect(bars()).toHaveLength(1);
    vi.advanceTimersByTime(1000);
    expect(bars()).toHaveLength(0);
  });
});
