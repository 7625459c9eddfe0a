/*
 * Runs a small static file server on the loopback address for the benches. Each request path is
 * mapped to one of two root folders, checked to stay inside it, and answered with the file, a 304,
 * a 403 or a 404. The caller gets the base address and must call stop when done.
 */
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
};

/**
 * Serves the build at / and the bench's own pages at /_bench/, from one origin, so that the app
 * and its references load the same way. Revalidated like a static host: ETag and no-cache.
 */
export async function startBenchServer(dist: string, benchPages: string): Promise<{ url: string; stop(): void }> {
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    const [root, rest] = path.startsWith('/_bench/') ? [benchPages, path.slice(8)] : [dist, path.slice(1)];
    // Normalizing before the check resolves any ".." that decoding brought back, so the prefix
    // test sees the real target.
    let file = normalize(join(root, rest));
    if (!file.startsWith(normalize(root))) return void response.writeHead(403).end();
    try {
      if (statSync(file).isDirectory()) file = join(file, 'index.html');
      const stat = statSync(file);
      // Size and modification time stand for the content, so a reload of an unchanged file gets a
      // 304 without a body.
      const etag = `"${stat.size}-${stat.mtimeMs}"`;
      if (request.headers['if-none-match'] === etag) return void response.writeHead(304).end();
      response.writeHead(200, {
        'content-type': types[extname(file)] ?? 'application/octet-stream',
        'content-length': stat.size,
        'cache-control': 'no-cache',
        etag,
      });
      createReadStream(file).pipe(response);
    } catch {
      response.writeHead(404).end();
    }
  });
  // Port 0 lets the system pick a free port, so several builds can be served at once; the port is
  // known only after listening starts.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    stop: () => {
      // close() alone would let active connections run on.
      server.closeAllConnections();
      server.close();
    },
  };
}
