/*
 * Checks that a media query hook redraws its component as the window is resized back and forth
 * across the query's limit.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { mount } from '../../test/mount';
import { useMediaQuery } from './use_media_query';

function Narrow({ query }: { query: string }) {
  return <span data-testid="narrow">{String(useMediaQuery(query))}</span>;
}

describe('useMediaQuery', () => {
  // Remembered between redraws, so it must follow the window each time it crosses the query.
  it('follows the window across the query, for a view drawn before and one drawn after', async () => {
    const query = '(max-width: 299px)';
    const first = mount(<Narrow query={query} />);
    const shown = (m: { container: HTMLElement }) => m.container.textContent;
    await expect.poll(() => shown(first)).toBe('false');
    try {
      await page.viewport(180, 370);
      await expect.poll(() => shown(first)).toBe('true');
      // Mounted while the query already matches, this view takes its first value from the store
      // the first one created, which the change event has kept current.
      const second = mount(<Narrow query={query} />);
      await expect.poll(() => shown(second)).toBe('true');
      await page.viewport(360, 740);
      await expect.poll(() => [shown(first), shown(second)]).toEqual(['false', 'false']);
    } finally {
      // Puts the width back to 360 even when an expectation fails.
      await page.viewport(360, 740);
    }
  });
});
