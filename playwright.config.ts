import { defineConfig } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './tests/chromium_path.ts';
import { freePortSync } from './tests/free_port.ts';

// Each run serves on a free port of its own, so that runs side by side do not collide; workers inherit it.
process.env.E2E_PORT ??= String(freePortSync());
const port = process.env.E2E_PORT;

export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  workers: 4,
  reporter: 'list',
  use: {
    baseURL: `http://localhost:${port}`,
    viewport: { width: 360, height: 740 },
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
  },
  webServer: {
    command: `npx vite preview --port ${port} --strictPort --bypass-lock`,
    url: `http://localhost:${port}`,
    reuseExistingServer: false,
  },
});
