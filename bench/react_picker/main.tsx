// A picker as React alone would write it: the colour in state, every move a new state and a full
// redraw of the picker, the ring and thumb placed from state. Sizes come from the query string so
// that it matches the app's controls.
import { useRef, useState, type PointerEvent } from 'react';
import { createRoot } from 'react-dom/client';

const query = new URLSearchParams(location.search);
/**
 * An absent parameter falls back to 200, but one present and empty gives 0, since `??` replaces
 * only null and undefined.
 */
const size = (name: string) => Number(query.get(name) ?? 200);
const clamp = (x: number) => Math.min(1, Math.max(0, x));

interface Hsv {
  h: number;
  s: number;
  v: number;
}

/**
 * Channels 5, 3 and 1 are red, green and blue. With h 120, s 1, v 1, k is 1, 5 and 3; the inner
 * clamp gives 1, 0 and 1, hence 0, 255, 0 and '#00ff00'. The remainder by 6 makes h 360 come out
 * the same as h 0.
 */
function hex({ h, s, v }: Hsv): string {
  const channel = (n: number) => {
    const k = (n + h / 60) % 6;
    return Math.round(255 * (v - v * s * Math.max(0, Math.min(k, 4 - k, 1))));
  };
  return '#' + [5, 3, 1].map((n) => channel(n).toString(16).padStart(2, '0')).join('');
}

/** Pointer handlers that report fractions of the element while the pointer is held. */
function useDrag(onMove: (fx: number, fy: number) => void) {
  // Measured at the press and reused for the whole drag, so no move has to read layout. A ref
  // outlives the redraw that each move causes and triggers none itself; the fractions hold only
  // while the element stays where it was pressed.
  const rect = useRef<DOMRect | null>(null);
  const report = (e: PointerEvent<HTMLDivElement>) => {
    const r = rect.current;
    if (r) onMove(clamp((e.clientX - r.left) / r.width), clamp((e.clientY - r.top) / r.height));
  };
  return {
    onPointerDown(e: PointerEvent<HTMLDivElement>) {
      // Capture keeps the moves coming after the finger leaves the element, where `clamp` pins
      // them to the edge. It also serves as the drag flag tested in `onPointerMove`: the browser
      // drops it on release, so no pointerup handler is needed.
      e.currentTarget.setPointerCapture(e.pointerId);
      // Must come before `report`, which does nothing while the rect is null and would otherwise
      // use the last drag's.
      rect.current = e.currentTarget.getBoundingClientRect();
      report(e);
    },
    onPointerMove(e: PointerEvent<HTMLDivElement>) {
      if (e.currentTarget.hasPointerCapture(e.pointerId)) report(e);
    },
  };
}

function Picker() {
  const [color, setColor] = useState<Hsv>({ h: 0, s: 1, v: 1 });
  const square = { width: size('sw'), height: size('sh') };
  const bar = { width: size('bw'), height: size('bh') };
  // The updater form builds on the newest state, so the hue is kept even when several moves arrive
  // before a redraw.
  const onSquare = useDrag((fx, fy) => setColor((c) => ({ ...c, s: fx, v: 1 - fy })));
  // The top of the bar is 360 and the bottom 0, to match the gradient running upwards: fy 0.25
  // gives h 270, and the thumb is drawn back at 1 - 270 / 360 = 0.25 of the height.
  const onBar = useDrag((_, fy) => setColor((c) => ({ ...c, h: 360 * (1 - fy) })));
  return (
    <>
      <div style={{ display: 'flex', gap: 16, padding: 16 }}>
        <div
          id="square"
          {...onSquare}
          style={{
            ...square,
            position: 'relative',
            touchAction: 'none',
            backgroundImage: `linear-gradient(#fff, #000), linear-gradient(to right, #fff, hsl(${color.h} 100% 50%))`,
            backgroundBlendMode: 'multiply',
          }}
        >
          <div
            style={{
              position: 'absolute',
              left: -6,
              top: -6,
              width: 8,
              height: 8,
              border: '2px solid #fff',
              borderRadius: '50%',
              transform: `translate(${color.s * square.width}px, ${(1 - color.v) * square.height}px)`,
            }}
          />
        </div>
        <div
          id="bar"
          {...onBar}
          style={{
            ...bar,
            position: 'relative',
            touchAction: 'none',
            background: 'linear-gradient(to top, #f00, #ff0, #0f0, #0ff, #00f, #f0f, #f00)',
          }}
        >
          <div
            style={{
              position: 'absolute',
              left: 0,
              top: -4,
              width: '100%',
              height: 8,
              background: '#fff',
              transform: `translateY(${(1 - color.h / 360) * bar.height}px)`,
            }}
          />
        </div>
      </div>
      <div>{hex(color)}</div>
    </>
  );
}

createRoot(document.getElementById('root')!).render(<Picker />);
