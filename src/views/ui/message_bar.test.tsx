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

const bars = () => [...document.querySelectorAll('[role="status"]')].filter((el) => el.matches(':popover-open'));

describe('showMessageBar', () => {
  it('replaces a message that is showing instead of queueing behind it', async () => {
    showMessageBar('Error : Division by zero.');
    await expect.element(page.getByRole('status')).toHaveTextContent('Error : Division by zero.');
    showMessageBar('Second');
    await expect.element(page.getByRole('status')).toHaveTextContent('Second');
    expect(bars()).toHaveLength(1);
  });

  it('hides itself four seconds after the latest message', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    showMessageBar('first');
    await expect.poll(bars).toHaveLength(1);
    vi.advanceTimersByTime(3000);
    showMessageBar('second');
    await expect.element(page.getByRole('status')).toHaveTextContent('second');
    vi.advanceTimersByTime(3000);
    expect(bars()).toHaveLength(1);
    vi.advanceTimersByTime(1000);
    expect(bars()).toHaveLength(0);
  });
});
