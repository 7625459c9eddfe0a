import { hydrateRoot } from 'react-dom/client';
import { describe, expect, it, vi } from 'vitest';
import { renderFirstScreen } from './first_screen';
import { MyApp } from './my_app';
import { inAct, inActSync, untilInAct } from './test/act';
import { afterThisTest } from './test/cleanup';

describe('the prerendered first screen', () => {
  // The production build reports only some mismatches; the development build reports every one.
  it('is taken over by the app as it stands, with no mismatch, and works', async () => {
    const screen = await renderFirstScreen();
    const container = document.createElement('div');
    container.style.cssText = 'width: 360px; height: 740px; position: relative;';
    container.innerHTML = screen.html;
    document.body.appendChild(container);
    const shell = container.querySelector('.calc-view');
    const errors = vi.spyOn(console, 'error');
    let root: ReturnType<typeof hydrateRoot> | undefined;
    afterThisTest(() => {
      inActSync(() => root?.unmount());
      container.remove();
    });
    await inAct(() => {
      root = hydrateRoot(container, <MyApp preferredLanguages={['en-US']} />);
    });
    expect(errors).not.toHaveBeenCalled();
    expect(shell?.isConnected).toBe(true);
    container.querySelector<HTMLButtonElement>('[aria-label="CA, Clear all"]')!.click();
    [...container.querySelectorAll('button')].find((b) => b.textContent === '7')!.click();
    await untilInAct(() => container.querySelector('[data-testid="value-DEC"]')!.textContent === '7');
  });
});
