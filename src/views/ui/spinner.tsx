/*
 * Draws a progress ring as an inline SVG inside a span that carries the role, the accessible name,
 * the size and the colour.
 */
import './ui.css';
import './spinner.css';

export interface SpinnerProps {
  /** Any CSS colour; the secondary colour by default. */
  color?: string;
  /**
   * Width and height in CSS pixels. The 48-unit drawing scales with it: at 36 the stroke of 4
   * comes out 3 px wide.
   */
  size?: number;
  /**
   * Accessible name; the drawing itself is hidden from screen readers.
   */
  label?: string;
}

/** MD2 circular indeterminate progress. */
export function Spinner({ color, size = 36, label }: SpinnerProps) {
  return (
    <span
      className="spinner"
      role="progressbar"
      aria-label={label}
      style={{ width: size, height: size, color: color ?? 'var(--secondary)' }}
    >
      <svg className="spinner-svg" viewBox="0 0 48 48" width={size} height={size} aria-hidden="true">
        <circle className="spinner-arc" cx="24" cy="24" r="20" fill="none" strokeWidth="4" />
      </svg>
    </span>
  );
}
