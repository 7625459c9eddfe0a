import { defineConfig } from 'vitest/config';
import { playwright } from '@vitest/browser-playwright';
import { chromiumArgs, chromiumPath } from './tests/chromium_path.ts';
import { freePortSync } from './tests/free_port.ts';
import { preactAlias } from './build/preact_alias.ts';

// Vitest 5's reporter calls Map.groupBy, which Node 20 lacks.
if (!('groupBy' in Map)) {
  Object.defineProperty(Map, 'groupBy', {
    value<K, T>(items: Iterable<T>, key: (item: T, index: number) => K): Map<K, T[]> {
      const groups = new Map<K, T[]>();
      let index = 0;
      for (const item of items) {
        const k = key(item, index++);
        const group = groups.get(k);
        if (group) group.push(item);
        else groups.set(k, [item]);
      }
      return groups;
    },
  });
}

export default defineConfig({
  define: { __APP_VERSION__: JSON.stringify('1.0.0') },
  resolve: { alias: preactAlias },
  // Bundled before the first test, not discovered in the middle of a run.
  optimizeDeps: {
    include: [
      'preact/compat',
      'preact/compat/client',
      'preact/compat/server',
      'preact/jsx-runtime',
      'preact/test-utils',
    ],
  },
  test: {
    // Both projects: unmount, close the stores, clear the debug log and the fakes after each test.
    setupFiles: ['src/test/setup.ts'],
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'browser',
          include: ['src/**/*.test.tsx'],
          // Its own port, so that two runs side by side never load each other's tests.
          api: { port: freePortSync(), strictPort: true },
          browser: {
            enabled: true,
            headless: true,
            provider: playwright({
              launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
            }),
            instances: [{ browser: 'chromium', viewport: { width: 360, height: 740 } }],
            screenshotFailures: false,
          },
        },
      },
    ],
  },
});
