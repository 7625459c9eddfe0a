import { defineConfig } from 'vite';
import { readFileSync } from 'node:fs';
import { prerenderPlugin } from './build/prerender_plugin.ts';
import { serviceWorkerPlugin } from './build/service_worker_plugin.ts';
import { compileHintPlugin } from './build/compile_hint_plugin.ts';
import { preactAlias } from './build/preact_alias.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

const define = { __APP_VERSION__: JSON.stringify(pkg.version) };

export default defineConfig({
  base: './',
  plugins: [compileHintPlugin(), prerenderPlugin(define), serviceWorkerPlugin()],
  define,
  resolve: { alias: preactAlias },
  // The chunks a lazy one imports come as its imports are read, not fetched ahead: the service
  // worker holds them all after the first visit, and the entry does not carry a list per import.
  build: { modulePreload: false },
  preview: { port: 4173, strictPort: true },
});
