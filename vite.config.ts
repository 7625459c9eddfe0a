import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { prerenderPlugin } from './build/prerender_plugin.ts';
import { serviceWorkerPlugin } from './build/service_worker_plugin.ts';
import { compileHintPlugin } from './build/compile_hint_plugin.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

const define = { __APP_VERSION__: JSON.stringify(pkg.version) };

export default defineConfig({
  base: './',
  plugins: [react(), compileHintPlugin(), prerenderPlugin(define), serviceWorkerPlugin()],
  define,
  preview: { port: 4173, strictPort: true },
});
