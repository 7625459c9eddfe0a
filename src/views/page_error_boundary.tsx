import { Component, type ReactNode } from 'react';
import { debugLog, errorText } from '../models/debug_log';

interface PageErrorBoundaryProps {
  children: ReactNode;
  /** Called once the page has failed, with what it threw; the page then draws nothing. */
  onError(error: unknown): void;
}

/** Keeps a page that fails to load or draw from taking the whole app down with it. */
export class PageErrorBoundary extends Component<PageErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    // Left on the console too, where a developer looks for it.
    console.error(error);
    debugLog.write(`Page failed: ${errorText(error)}`);
    this.props.onError(error);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
