import { flushSync } from 'react-dom';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { describe, expect, it, vi } from 'vitest';
import { renderFirstScreen } from './first_screen';
import { MyApp } from './my_app';
import { inAct, inActSync, untilInAct } from './test/act';
import { afterThisTest } from './test/cleanup';

/** A tree as text, with attributes in one order, styles as the browser reads them and ids numbered apart. */
function shape(node: Node): string {
  if (!(node instanceof Element)) return node.textContent ?? '';
  // The build writes the chosen option as an attribute; the browser's drawing sets the property.
  const chosen = node instanceof HTMLOptionElement ? [`chosen=${node.selected}`] : [];
  const attributes = [...node.attributes]
    .filter(({ name }) => !(node instanceof HTMLOptionElement && name === 'selected'))
    .map(({ name, value }) =>
      name === 'style' && node instanceof HTMLElement ? `style=${node.style.cssText}` : `${name}=${value}`,
    )
    .concat(chosen)
    .sort()
    .join(' ')
    .replace(/P\d+-/g, 'P-');
  return `<${node.localName} ${attributes}>${[...node.childNodes].map(shape).join('')}</${node.localName}>`;
}

describe('the prerendered first screen', () => {
  // Hydration takes over the page's elements as they are: the screen drawn in the browser must
  // be the one the build wrote, or it would show the build's version until its next redraw.
  it('is the screen the app draws in the browser', async () => {
    const screen = await renderFirstScreen();
    const written = document.createElement('template');
    written.innerHTML = screen.html;
    const container = document.body.appendChild(document.createElement('div'));
    const root = createRoot(container);
    afterThisTest(() => {
      inActSync(() => root.unmount());
      container.remove();
    });
    flushSync(() => root.render(<MyApp preferredLanguages={['en-US']} />));
    const shapes = (parent: ParentNode) => [...parent.childNodes].map(shape).join('');
    expect(shapes(container)).toBe(shapes(written.content));
  });

  it('is taken over by the app as it stands and works', async () => {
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

  // A write while the painted page is taken over, even of the value it holds, restyles or
  // relays the page in the takeover's own task.
  it('is taken over without a write to the page', async () => {
    const screen = await renderFirstScreen();
    const container = document.body.appendChild(document.createElement('div'));
    container.innerHTML = screen.html;
    const html = document.documentElement;
    const before = { lang: html.lang, dir: html.dir, title: document.title };
    Object.assign(html, { lang: 'en', dir: 'ltr' });
    document.title = screen.title;
    let root: ReturnType<typeof hydrateRoot> | undefined;
    afterThisTest(() => {
      inActSync(() => root?.unmount());
      container.remove();
      Object.assign(html, { lang: before.lang, dir: before.dir });
      document.title = before.title;
    });
    const writes = new MutationObserver(() => {});
    writes.observe(container, { subtree: true, childList: true, attributes: true, characterData: true });
    writes.observe(html, { attributes: true, attributeFilter: ['lang', 'dir'] });
    writes.observe(document.head, { subtree: true, childList: true, characterData: true });
    let records: MutationRecord[] = [];
    await inAct(() => {
      root = hydrateRoot(container, <MyApp preferredLanguages={['en-US']} />);
      // The commit and its layout effects are done here; what the frame brings after may write.
      records = writes.takeRecords();
    });
    writes.disconnect();
    const described = records.map(
      (r) => `${r.type} ${r.attributeName ?? ''} on ${(r.target as Element).localName ?? '#text'}`,
    );
    expect(described).toEqual([]);
  });
});
