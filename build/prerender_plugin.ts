import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { createServer, type Plugin } from 'vite';
import { preactAlias } from './preact_alias.ts';
import type { FirstScreen } from '../src/first_screen.tsx';

// Its comments stay in the source; the page gets the code.
const firstPaintScript = readFileSync(new URL('./first_paint.js', import.meta.url), 'utf8')
  .split('\n')
  .filter((line) => !line.trim().startsWith('//'))
  .map((line) => line.trim())
  .join('\n');

/**
 * Writes the first screen into index.html at build time, with the main styles inlined and the
 * small script that holds the shell back when stored settings ask for another screen.
 */
const escapeText = (text: string) => text.replaceAll('&', '&amp;').replaceAll('<', '&lt;');

export function prerenderPlugin(define: Record<string, string>): Plugin {
  return {
    name: 'tarnvik-prerender',
    apply: 'build',
    enforce: 'post',
    async generateBundle(_options, bundle) {
      const page = bundle['index.html'];
      if (page?.type !== 'asset' || typeof page.source !== 'string') return;
      const server = await createServer({
        configFile: false,
        logLevel: 'warn',
        define,
        resolve: { alias: preactAlias },
        appType: 'custom',
        server: { middlewareMode: true, hmr: false, watch: null },
      });
      let screen: FirstScreen;
      try {
        const entry = fileURLToPath(new URL('../src/first_screen.tsx', import.meta.url));
        const module = (await server.ssrLoadModule(entry)) as { renderFirstScreen(): Promise<FirstScreen> };
        screen = await module.renderFirstScreen();
      } finally {
        await server.close();
      }
      // A part that fails or waits to render throws above and fails the build; so must an empty one.
      if (!screen.html.includes('data-testid="value-DEC"'))
        throw new Error('The first screen rendered without its values');
      let html = page.source;
      // The main styles go into the page, so that it paints without waiting for another file. The
      // link stays, of a type no browser fetches: code loaded later that needs these styles finds
      // them there, where it would otherwise add them again after its own, whose rules they'd undo.
      html = html.replace(/<link rel="stylesheet"[^>]*href="\.\/([^"]+\.css)"[^>]*>/g, (link, name: string) => {
        const css = bundle[name];
        return css?.type === 'asset'
          ? `<style>${String(css.source)}</style><link rel="stylesheet" href="./${name}" type="text/plain">`
          : link;
      });
      const script = firstPaintScript.replace('__SHELL__', JSON.stringify(screen.shell));
      html = html
        .replace(
          '<html lang="en">',
          `<html lang="${screen.lang}" dir="${screen.dir}" style="${screen.rootStyle}" data-brightness="${screen.brightness}" data-theme="${screen.themeName}">`,
        )
        .replace(/<meta name="theme-color" content="[^"]*"/, `<meta name="theme-color" content="${screen.themeColor}"`)
        .replace(/<title>[^<]*<\/title>/, `<script>${script}</script>\n    <title>${escapeText(screen.title)}</title>`)
        .replace('<div id="root"></div>', `<div id="root">${screen.html}</div>`);
      page.source = html;
    },
  };
}
