import { execFileSync } from 'node:child_process';

// A port nobody listens on, found at once so that a config file can use it: test runs side by side
// (two checkouts, or a bench beside the tests) then never share a server.
export function freePortSync(): number {
  const script =
    "const s = require('node:net').createServer().listen(0, '127.0.0.1', () => { process.stdout.write(String(s.address().port)); s.close(); });";
  return Number(execFileSync(process.execPath, ['-e', script]).toString());
}
