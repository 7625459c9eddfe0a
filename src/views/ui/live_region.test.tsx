/*
 * Drives a mounted region through an announcer and reads the DOM straight after each call, with no
 * waiting, because the region writes its text synchronously from its listener.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '../../test/mount';
import { Announcer, LiveRegion } from './live_region';

describe('LiveRegion', () => {
  it('shows every text said, and what was said before it came', () => {
    const announcer = new Announcer();
    // Said before the mount, so the serial is already 1 and the region's layout effect writes the
    // text as it attaches.
    announcer.say('7');
    const { container } = mount(<LiveRegion announcer={announcer} role="status" />);
    const region = container.querySelector('[role="status"][aria-live="polite"]')!;
    expect(region.textContent).toBe('7');
    // Each text differs from the one before, so the same text node is rewritten; the empty string
    // clears it.
    const shown = ['12', '13', ''].map((text) => {
      announcer.say(text);
      return region.textContent;
    });
    expect(shown).toEqual(['12', '13', '']);
  });

  it('says the same text again in a new node, which a screen reader speaks again', () => {
    const announcer = new Announcer();
    const { container } = mount(<LiveRegion announcer={announcer} />);
    const region = container.querySelector('[aria-live="polite"]')!;
    announcer.say('12');
    const first = region.querySelector('span')!.firstChild;
    announcer.say('12');
    expect(region.textContent).toBe('12');
    expect(region.querySelector('span')!.firstChild).not.toBe(first);
  });
});
