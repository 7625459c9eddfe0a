/*
 * Generates the service worker from the resolved configuration and the bundle. The two hooks share
 * publicDir: configResolved stores it, then generateBundle lists the bundle's and the public
 * folder's files, hashes the bundle and fills the list and a cache name made from the hash into
 * the template.
 */
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { Plugin } from 'vite';

function listFiles(dir: string): string[] {
  let out: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    out = statSync(path).isDirectory() ? out.concat(listFiles(path)) : out.concat(path);
  }
  return out;
}

/** Emits sw.js, which precaches every file of the build so the app starts offline. */
export function serviceWorkerPlugin(): Plugin {
  let publicDir = '';
  return {
    name: 'tarnvik-service-worker',
    apply: 'build',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    generateBundle(_options, bundle) {
      // The template answers navigations from './', so the page is listed under that address as
      // well. A set, because cache.addAll rejects a list with duplicates.
      const files = new Set<string>(['./']);
      for (const name of Object.keys(bundle)) files.add(`./${name}`);
      let publicFiles: string[] = [];
      try {
        publicFiles = listFiles(publicDir).map((path) => relative(publicDir, path).split('\\').join('/'));
      } catch {
        // no public folder
      }
      for (const name of publicFiles) if (name !== 'sw.js') files.add(`./${name}`);
      const list = [...files].sort();
      const hash = createHash('sha256');
      // Sorted by name, so that the same outputs in another order give the same cache name. Names
      // are hashed too: a rename alone changes it.
      for (const [name, item] of Object.entries(bundle).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))) {
        hash.update(name);
        hash.update(
          item.type === 'chunk' ? item.code : typeof item.source === 'string' ? item.source : Buffer.from(item.source),
        );
      }
      const template = readFileSync(new URL('./sw_template.js', import.meta.url), 'utf8');
      const source = template
        .replace('__CACHE_NAME__', JSON.stringify(`tarnvik-${hash.digest('hex').slice(0, 12)}`))
        .replace('__PRECACHE__', JSON.stringify(list));
      this.emitFile({ type: 'asset', fileName: 'sw.js', source });
    },
  };
}
