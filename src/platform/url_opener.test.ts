/*
 * Covers which addresses the web opener accepts, and how launchUrl behaves when the opener agrees
 * or refuses, with a recording fake in the slot.
 */
import { describe, expect, it } from 'vitest';
import { FakeUrlOpener, WebUrlOpener, launchUrl, setUrlOpenerForTests } from './url_opener';

describe('web URL opener', () => {
  // Only http and https pass, in either letter case; a store link, a script address and an empty
  // text are turned down.
  it.each([
    ['https://tarnvik.app/privacy', true],
    ['HTTP://example.com', true],
    ['market://details?id=app.tarnvik', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('can open %s: %s', async (url, expected) => {
    expect(await new WebUrlOpener().canOpen(url)).toBe(expected);
  });
});

describe('launchUrl', () => {
  it('opens what the opener can open', async () => {
    const opener = new FakeUrlOpener();
    setUrlOpenerForTests(opener);
    await launchUrl('https://tarnvik.app/privacy');
    expect(opener.opened).toEqual(['https://tarnvik.app/privacy']);
  });

  it('fails with "Could not launch" and the address otherwise', async () => {
    const opener = new FakeUrlOpener();
    opener.openable = () => false;
    setUrlOpenerForTests(opener);
    await expect(launchUrl('market://x')).rejects.toThrow('Could not launch market://x');
    // The refusal must come before open is called, so the fake has recorded nothing.
    expect(opener.opened).toEqual([]);
  });
});
