/*
 * Mounts icons in a real DOM and checks both ways they get their shapes: at once from the sources
 * at hand, or drawn empty first and filled when the on-demand import has come.
 */
import { describe, expect, it } from 'vitest';
import { untilInAct as until } from '../../test/act';
import { mount } from '../../test/mount';
import { Icon } from './icon';

describe('Icon', () => {
  it('draws a first-screen icon in its first frame', () => {
    const { container } = mount(<Icon name="backspace" />);
    expect(container.querySelector('svg[data-icon="backspace"] path')).not.toBeNull();
  });

  it('draws an icon of a later screen once its shapes have come, at the size asked for', async () => {
    const { container } = mount(<Icon name="star" size={50} />);
    await until(() => container.querySelector('svg[data-icon="star"] path') !== null);
    const svg = container.querySelector('svg')!;
    expect(svg.getAttribute('width')).toBe('50');
    // The icon file's own outer element is stripped, so its shapes sit directly in the one sized
    // here.
    expect(svg.querySelector('svg')).toBeNull();
  });
});
