import './linear_progress.css';

/** MD2 indeterminate linear progress, hung from the lower edge of the app bar over the page. */
export function LinearProgress({ label }: { label: string }) {
  return <div className="linear-progress" role="progressbar" aria-label={label} />;
}
