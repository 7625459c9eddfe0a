// What the browser shows, seen from outside the page: frames of the screen as it composites
// them, which come whether or not the page's main thread is free.
import { inflateSync } from 'node:zlib';
import type { CDPSession } from 'playwright';

/** Whether a PNG shows anything but one flat colour (a page not yet drawn). */
export function pngHasContent(png: Buffer): boolean {
  let at = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const data: Buffer[] = [];
  while (at < png.length) {
    const length = png.readUInt32BE(at);
    const type = png.toString('latin1', at + 4, at + 8);
    const body = png.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      if (body[8] !== 8 || body[12] !== 0) throw new Error('only 8-bit, non-interlaced PNG');
      channels = ({ 0: 1, 2: 3, 4: 2, 6: 4 } as Record<number, number>)[body[9]!] ?? 0;
      if (!channels) throw new Error(`PNG colour type ${body[9]}`);
    } else if (type === 'IDAT') data.push(body);
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  let previous = new Uint8Array(stride);
  const first = new Uint8Array(channels);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)]!;
    const row = new Uint8Array(raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1)));
    for (let i = 0; i < stride; i++) {
      const left = i >= channels ? row[i - channels]! : 0;
      const up = previous[i]!;
      const upLeft = i >= channels ? previous[i - channels]! : 0;
      const guess = left + up - upLeft;
      const nearest =
        Math.abs(guess - left) <= Math.abs(guess - up) && Math.abs(guess - left) <= Math.abs(guess - upLeft)
          ? left
          : Math.abs(guess - up) <= Math.abs(guess - upLeft)
            ? up
            : upLeft;
      const add = [0, left, up, (left + up) >> 1, nearest][filter] ?? 0;
      row[i] = (row[i]! + add) & 255;
    }
    if (y === 0) first.set(row.subarray(0, channels));
    for (let i = 0; i < stride; i++) if (Math.abs(row[i]! - first[i % channels]!) > 16) return true;
    previous = row;
  }
  return false;
}

/**
 * Resolves with the wall-clock time (ms) of the first frame that a touch lands on where it aims
 * (the page's own scale, not the 980 px default) and that shows more than a flat colour.
 */
export async function firstDrawnFrame(cdp: CDPSession): Promise<{ at: Promise<number>; stop(): Promise<void> }> {
  let resolve: (time: number) => void = () => {};
  const at = new Promise<number>((r, reject) => {
    resolve = r;
    setTimeout(() => reject(new Error('the page never showed anything')), 60_000).unref();
  });
  let found = false;
  const onFrame = (frame: {
    data: string;
    sessionId: number;
    metadata: { pageScaleFactor: number; timestamp?: number };
  }) => {
    void cdp.send('Page.screencastFrameAck', { sessionId: frame.sessionId }).catch(() => {});
    if (found || Math.abs(frame.metadata.pageScaleFactor - 1) > 0.01) return;
    if (!pngHasContent(Buffer.from(frame.data, 'base64'))) return;
    found = true;
    resolve(frame.metadata.timestamp ? frame.metadata.timestamp * 1000 : Date.now());
  };
  cdp.on('Page.screencastFrame', onFrame);
  await cdp.send('Page.startScreencast', { format: 'png', maxWidth: 90, maxHeight: 185, everyNthFrame: 1 });
  return {
    at,
    stop: async () => {
      cdp.off('Page.screencastFrame', onFrame);
      await cdp.send('Page.stopScreencast').catch(() => {});
    },
  };
}
