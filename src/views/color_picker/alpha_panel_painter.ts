import { cssColor, type Color } from '../../models/converters/color_converter';

export const checkerWhite: Color = 0xffffffff;
export const checkerGrey: Color = 0xff9e9e9e;

/** Paints the checkerboard that shows through transparent colours. */
export class AlphaPanelPainter {
  readonly cellSize: number;

  constructor(cellSize: number) {
    this.cellSize = cellSize;
  }

  paint(ctx: CanvasRenderingContext2D, width: number, height: number): void {
    const s = this.cellSize;
    ctx.fillStyle = cssColor(checkerWhite);
    ctx.fillRect(0, 0, width, height);
    if (s <= 0) return;
    ctx.fillStyle = cssColor(checkerGrey);
    for (let i = 0; s * i < height; i++) {
      const top = s * i;
      const bottom = Math.min(s * (i + 1), height);
      for (let j = 0; s * j < width; j++) {
        if (i % 2 !== j % 2) continue;
        const left = s * j;
        ctx.fillRect(left, top, Math.min(s * (j + 1), width) - left, bottom - top);
      }
    }
  }

  /**
   * CSS background layers that draw the same board without a canvas: a two-cell tile repeated from the
   * top-left corner, so cells are anchored there and cut at the right and bottom edges as `paint` does.
   */
  background(): CheckerBackground {
    return checkerBackground(this.cellSize);
  }
}

export interface CheckerBackground {
  image: string;
  size: string;
}

const backgrounds = new Map<number, CheckerBackground>();

function checkerBackground(s: number): CheckerBackground {
  let found = backgrounds.get(s);
  if (!found) {
    const grey = hex(checkerGrey);
    // An SVG tile rasterises at the device's pixel ratio, so the cell edges stay sharp on dense screens.
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${2 * s}" height="${2 * s}" shape-rendering="crispEdges">` +
      `<rect width="${2 * s}" height="${2 * s}" fill="${hex(checkerWhite)}"/>` +
      `<rect width="${s}" height="${s}" fill="${grey}"/>` +
      `<rect x="${s}" y="${s}" width="${s}" height="${s}" fill="${grey}"/></svg>`;
    found = { image: `url("data:image/svg+xml,${encodeURIComponent(svg)}")`, size: `${2 * s}px ${2 * s}px` };
    backgrounds.set(s, found);
  }
  return found;
}

function hex(c: Color): string {
  return `#${(c & 0xffffff).toString(16).padStart(6, '0')}`;
}

/** The board every control draws under its colour. */
export const alphaPanelPainter = new AlphaPanelPainter(5);

export interface CheckerboardStyle {
  '--cp-checker': string;
  backgroundImage: string;
  backgroundSize: string;
  backgroundRepeat: string;
}

/**
 * Style that draws `layer` (a CSS image such as a gradient) over the checkerboard, both filling the box.
 * The board's long data URL sits in its own property, which keeps its value while the colour moves,
 * so a drag rewrites only the short gradient text.
 */
export function overCheckerboard(layer: string): CheckerboardStyle {
  const checker = alphaPanelPainter.background();
  return {
    '--cp-checker': checker.image,
    backgroundImage: `${layer}, var(--cp-checker)`,
    backgroundSize: `100% 100%, ${checker.size}`,
    backgroundRepeat: 'no-repeat, repeat',
  };
}

/** A CSS image of one flat colour, for drawing a colour over the checkerboard. */
export function flatLayer(c: Color): string {
  const css = cssColor(c);
  return `linear-gradient(${css}, ${css})`;
}
