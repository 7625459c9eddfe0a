import './ui.css';
import { cx } from './class_names';

/** A hairline between rows. */
export function Divider({ className }: { className?: string }) {
  return <hr className={cx('divider', className)} />;
}
