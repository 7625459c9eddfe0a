import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

const hint = '//# allFunctionsCalledOnLoad\n';

/**
 * Marks the entry chunk for eager compilation: nearly all of it runs before the first tap, and
 * Chromium then compiles it on the thread that streams it in, while the page is still being
 * parsed, instead of function by function on the main thread when first called.
 */
export function compileHintPlugin(): Plugin {
  return {
    name: 'tarnvik-compile-hint',
    apply: 'build',
    // On the written files: the build puts code of its own at the top of the chunk until the end.
    writeBundle(options, bundle) {
      const dir = options.dir ?? '';
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || !chunk.isEntry) continue;
        const file = join(dir, chunk.fileName);
        writeFileSync(file, hint + readFileSync(file, 'utf8'));
        // A source map moves down by the hint's line.
        if (!chunk.sourcemapFileName) continue;
        const mapFile = join(dir, chunk.sourcemapFileName);
        const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { mappings: string };
        map.mappings = `;${map.mappings}`;
        writeFileSync(mapFile, JSON.stringify(map));
      }
    },
  };
}
