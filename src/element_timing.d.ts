import 'react';

declare module 'react' {
  // The merged declaration must repeat React's type parameter.
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  interface HTMLAttributes<T> {
    /** Names the element for Element Timing, which reports when it was first painted. */
    elementtiming?: string;
  }
}
