import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';

// A port of its own, so that a bench and a screenshot run can go side by side with the tests.
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port')),
      );
    });
  });
}

/** Serves dist/ with vite preview on a free port until stopped. */
export async function startPreview(): Promise<{ url: string; stop(): void }> {
  const port = await freePort();
  const child: ChildProcess = spawn(
    'npx',
    ['vite', 'preview', '--port', String(port), '--strictPort', '--bypass-lock', '--host', '127.0.0.1'],
    {
      stdio: process.env.BENCH_DEBUG ? 'inherit' : 'ignore',
      detached: true,
    },
  );
  const url = `http://127.0.0.1:${port}/`;
  const deadline = Date.now() + 30_000;
  for (;;) {
    try {
      const response = await fetch(url);
      if (response.ok) break;
    } catch (error) {
      // not up yet
      if (process.env.BENCH_DEBUG) console.log(error);
    }
    if (Date.now() > deadline) {
      if (child.pid) process.kill(-child.pid);
      throw new Error('vite preview did not start');
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return {
    url,
    stop() {
      try {
        if (child.pid) process.kill(-child.pid);
      } catch {
        // already gone
      }
    },
  };
}
