// What the browser shows, seen from outside the page: frames of the screen as it composites
// them, which come whether or not the page's main thread is free.
import { inflateSync } from 'node:zlib';
import type { CDPSession } from 'playwright';

/** A box in the image's own pixels. */
export interface PixelBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Whether a PNG shows anything but one flat colour inside `box` (the whole image by default). */
export function pngHasContent(png: Buffer, box?: PixelBox): boolean {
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
  const left = Math.max(0, Math.floor(box?.x ?? 0));
  const top = Math.max(0, Math.floor(box?.y ?? 0));
  const right = Math.min(width, Math.ceil(box ? box.x + box.width : width));
  const bottom = Math.min(height, Math.ceil(box ? box.y + box.height : height));
  let previous = new Uint8Array(stride);
  let first: Uint8Array | undefined;
  for (let y = 0; y < bottom; y++) {
    const filter = raw[y * (stride + 1)]!;
    const row = new Uint8Array(raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1)));
    for (let i = 0; i < stride; i++) {
      const before = i >= channels ? row[i - channels]! : 0;
      const up = previous[i]!;
      const upBefore = i >= channels ? previous[i - channels]! : 0;
      const guess = before + up - upBefore;
      const nearest =
        Math.abs(guess - before) <= Math.abs(guess - up) && Math.abs(guess - before) <= Math.abs(guess - upBefore)
          ? before
          : Math.abs(guess - up) <= Math.abs(guess - upBefore)
            ? up
            : upBefore;
      const add = [0, before, up, (before + up) >> 1, nearest][filter] ?? 0;
      row[i] = (row[i]! + add) & 255;
    }
    previous = row;
    if (y < top) continue;
    first ??= row.slice(left * channels, (left + 1) * channels);
    for (let i = left * channels; i < right * channels; i++) {
      if (Math.abs(row[i]! - first[i % channels]!) > 16) return true;
    }
  }
  return false;
}

/**
 * Resolves with the wall-clock time (ms) of the first frame that a touch lands on where it aims
 * (the page's own scale, not the 980 px default) and that shows more than a flat colour inside
 * `box` (in CSS pixels of the page; anywhere when absent).
 */
export async function firstDrawnFrame(
  cdp: CDPSession,
  box?: PixelBox,
): Promise<{ at: Promise<number>; stop(): Promise<void> }> {
  let resolve: (time: number) => void = () => {};
  let timer: NodeJS.Timeout | undefined;
  const at = new Promise<number>((r, reject) => {
    resolve = r;
    timer = setTimeout(() => reject(new Error('the page never showed anything')), 60_000);
  });
  let found = false;
  const onFrame = (frame: {
    data: string;
    sessionId: number;
    metadata: { pageScaleFactor: number; deviceWidth: number; timestamp?: number };
  }) => {
    void cdp.send('Page.screencastFrameAck', { sessionId: frame.sessionId }).catch(() => {});
    if (found || Math.abs(frame.metadata.pageScaleFactor - 1) > 0.01) return;
    const png = Buffer.from(frame.data, 'base64');
    // The frame is scaled down to fit the size asked for; its width is in the PNG's header.
    const scale = png.readUInt32BE(16) / frame.metadata.deviceWidth;
    const inFrame = box && { x: box.x * scale, y: box.y * scale, width: box.width * scale, height: box.height * scale };
    if (!pngHasContent(png, inFrame)) return;
    found = true;
    clearTimeout(timer);
    resolve(frame.metadata.timestamp ? frame.metadata.timestamp * 1000 : Date.now());
  };
  cdp.on('Page.screencastFrame', onFrame);
  await cdp.send('Page.startScreencast', { format: 'png', maxWidth: 90, maxHeight: 185, everyNthFrame: 1 });
  return {
    at,
    stop: async () => {
      clearTimeout(timer);
      cdp.off('Page.screencastFrame', onFrame);
      await cdp.send('Page.stopScreencast').catch(() => {});
    },
  };
}
