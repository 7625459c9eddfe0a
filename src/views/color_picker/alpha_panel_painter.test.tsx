/*
 * Checks the grey and white chequered pattern by drawing on a canvas and reading single pixels
 * back. The first test compares the painter with a small grid worked out by hand; the second
 * compares the painter with its own CSS tile, pixel by pixel.
 */
import { describe, expect, it } from 'vitest';
import { AlphaPanelPainter, alphaPanelPainter } from './alpha_panel_painter';
import { at } from '../../test/at';

const grey = [0x9e, 0x9e, 0x9e, 255];
const white = [255, 255, 255, 255];

function pixels(width: number, height: number, draw: (ctx: CanvasRenderingContext2D) => void) {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d')!;
  draw(ctx);
  const data = ctx.getImageData(0, 0, width, height).data;
  // Image data holds four bytes a pixel, row after row: at width 12, pixel (5, 1) starts at byte
  // (12 + 5) * 4 = 68.
  return (x: number, y: number) => Array.from(data.slice((y * width + x) * 4, (y * width + x) * 4 + 4));
}

describe('AlphaPanelPainter', () => {
  it('paints 12 x 7 with cell 5 as three columns (5, 5, 2) and two rows (5, 2), top-left grey', () => {
    const pixelAt = pixels(12, 7, (ctx) => new AlphaPanelPainter(5).paint(ctx, 12, 7));
    const cells: [number, number, number[]][] = [
      // [column, row, colour] sampled at each cell's first and last pixel
      [0, 0, grey],
      [1, 0, white],
      [2, 0, grey],
      [0, 1, white],
      [1, 1, grey],
      [2, 1, white],
    ];
    const columns = [
      [0, 4],
      [5, 9],
      [10, 11],
    ];
    const rows = [
      [0, 4],
      [5, 6],
    ];
    for (const [c, r, colour] of cells) {
      for (const x of at(columns, c))
        for (const y of at(rows, r)) expect(pixelAt(x, y), `cell ${r},${c} at ${x},${y}`).toEqual(colour);
    }
  });

  it('the CSS tile repeated from the corner draws exactly what paint does', async () => {
    // The image is a CSS url("...") value and group 1 is the address inside it; if nothing
    // matches, `at` throws on the empty list.
    const url = at(/url\("(.*)"\)/.exec(alphaPanelPainter.background().image) ?? [], 1);
    const image = new Image();
    image.src = url;
    // The pattern below can only be made from an image that has loaded.
    await image.decode();
    const [w, h] = [23, 17];
    const painted = pixels(w, h, (ctx) => alphaPanelPainter.paint(ctx, w, h));
    const tiled = pixels(w, h, (ctx) => {
      ctx.fillStyle = ctx.createPattern(image, 'repeat')!;
      ctx.fillRect(0, 0, w, h);
    });
    for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) expect(tiled(x, y), `${x},${y}`).toEqual(painted(x, y));
  });
});
