/*
 * Mounts the updating page alone, applies each theme in turn and has axe look for accessibility
 * violations.
 */
import axe from 'axe-core';
import { describe, expect, it } from 'vitest';
import { Updating } from './my_app_updating';
import { ThemeProvider } from './models/providers/theme_provider';
import { mount } from './test/mount';
import { applyTheme } from './views/apply_theme';

// The page shows only while the first start upgrades, too briefly for the journeys to scan it.
describe('the Updating... page', () => {
  it.each(['white', 'light', 'dark', 'black'])('passes the WCAG 2.2 AA rules in the %s theme', async (name) => {
    const { container } = mount(
      <main>
        <Updating />
      </main>,
    );
    const provider = new ThemeProvider();
    provider.themeName = name;
    // Colours reach the page as CSS custom properties, so applying them after the mount is enough,
    // but it must precede the scan, which measures contrast.
    applyTheme(provider.theme);
    const { violations } = await axe.run(container, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'] },
    });
    // Mapped to rule and selectors, so a failure names the elements at fault.
    expect(violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
    expect(container.querySelector('[role="progressbar"]')?.getAttribute('aria-label')).toBe('Updating...');
  });
});
