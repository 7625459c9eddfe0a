import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { inAct, inActSync } from './act';
import { afterThisTest } from './cleanup';

/** Renders the app root as start-up does, in a phone-sized host, until the test ends. */
export async function renderRoot(node: ReactNode): Promise<HTMLElement> {
  const container = document.createElement('div');
  container.style.cssText = 'width: 360px; height: 740px; position: relative;';
  document.body.appendChild(container);
  const root = createRoot(container);
  afterThisTest(() => {
    inActSync(() => root.unmount());
    container.remove();
  });
  await inAct(() => root.render(node));
  return container;
}
