/*
 * Checks that the localisation hooks read from the nearest provider and throw a telling error
 * without one. Two small probe components each call one hook and put the result into the DOM,
 * where the tests read it. The second test wraps a probe in an error boundary that turns the
 * thrown message into text.
 */
import { describe, expect, it } from 'vitest';
import { Component, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { afterThisTest } from '../test/cleanup';
import { AppStringsContext, useAppStrings, useControlNames } from './app_strings_context';
import { lookupLocaleTexts } from './app_strings';

function Title() {
  return <h1>{useAppStrings().calculator}</h1>;
}

function BackButton() {
  return <button type="button" aria-label={useControlNames().back} />;
}

/**
 * A class because React offers getDerivedStateFromError to class components only. An empty message
 * means nothing was caught, so the children are drawn until an error with a message arrives.
 */
class Catch extends Component<{ children: ReactNode }, { message: string }> {
  override state = { message: '' };
  static getDerivedStateFromError(error: Error) {
    return { message: error.message };
  }
  override render() {
    return this.state.message ? <p role="alert">{this.state.message}</p> : this.props.children;
  }
}

// A root of its own, without the English texts that the shared mount puts above everything.
function render(node: ReactNode): HTMLElement {
  const el = document.body.appendChild(document.createElement('div'));
  // React logs caught errors to the console by default; the empty handler keeps the expected one
  // out of the test output.
  const root = createRoot(el, { onCaughtError: () => {} });
  afterThisTest(() => {
    root.unmount();
    el.remove();
  });
  // Without flushSync the render would be scheduled for later, and the element would still be
  // empty when the test reads it.
  flushSync(() => root.render(node));
  return el;
}

describe('useAppStrings', () => {
  it('reads the texts and the names of the provider above', () => {
    // The lookup is synchronous and throws unless German is already loaded; only English is there
    // from the start.
    const el = render(
      <AppStringsContext value={lookupLocaleTexts({ languageCode: 'de' })}>
        <Title />
        <BackButton />
      </AppStringsContext>,
    );
    expect(el.textContent).toBe('Taschenrechner');
    expect(el.querySelector('button')!.getAttribute('aria-label')).toBe('Zurück');
  });

  it('says plainly that a provider is missing', () => {
    const el = render(
      <Catch>
        <Title />
      </Catch>,
    );
    // The message starts with the name that the hook passes as `caller`, hence the ^ anchor.
    expect(el.textContent).toMatch(/^useAppStrings needs an AppStringsContext provider/);
  });
});
