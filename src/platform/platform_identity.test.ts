/*
 * Plants bridge globals by hand and checks which platform getPlatform derives from them, both from
 * Capacitor's own answer and from the raw bridge objects it falls back on.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getPlatform, type Platform } from './platform_identity';

const bridgeGlobals = ['Capacitor', 'androidBridge', 'webkit'] as const;
const scope = globalThis as Record<string, unknown>;

afterEach(() => {
  // Each row adds to the real global object. Without this cleanup, the androidBridge of one row
  // would still be there for the iOS bridge row, which would then answer android because that sign
  // is tested first.
  for (const name of bridgeGlobals) delete scope[name];
});

describe('platform identity', () => {
  it.each<[string, Record<string, unknown>, Platform]>([
    ['a plain browser', {}, 'web'],
    ['the Android shell', { Capacitor: { getPlatform: () => 'android' } }, 'android'],
    ['the iOS shell', { Capacitor: { getPlatform: () => 'ios' } }, 'ios'],
    ['a page that set up Capacitor for the web', { Capacitor: { getPlatform: () => 'web' } }, 'web'],
    ['a platform Capacitor does not run natively', { Capacitor: { getPlatform: () => 'electron' } }, 'web'],
    ['a global without the platform', { Capacitor: {} }, 'web'],
    ['the Android bridge before the global', { androidBridge: {} }, 'android'],
    ['the iOS bridge before the global', { webkit: { messageHandlers: { bridge: {} } } }, 'ios'],
  ])('%s counts as %s', (_, globals, platform) => {
    Object.assign(scope, globals);
    expect(getPlatform()).toBe(platform);
  });
});
