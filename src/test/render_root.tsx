import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { inAct, inActSync } from './act';
import { afterThisTest } from './cleanup';

function host() {
  const container = document.createElement('div');
  container.style.cssText = 'width: 360px; height: 740px; position: relative;';
  document.body.appendChild(container);
  const root = createRoot(container);
  afterThisTest(() => {
    inActSync(() => root.unmount());
    container.remove();
  });
  return { container, root };
}

/** Renders the app root as start-up does, in a phone-sized host, until the test ends. */
export async function renderRoot(node: ReactNode): Promise<HTMLElement> {
  const { container, root } = host();
  await inAct(() => root.render(node));
  return container;
}

/** As `renderRoot`, but returns from the first commit, before the effects that wait for a frame. */
export function renderRootNow(node: ReactNode): HTMLElement {
  const { container, root } = host();
  root.render(node);
  return container;
}
