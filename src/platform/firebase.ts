/** Initialises the default Firebase app. */
export async function initFirebase(): Promise<void> {
  // No Firebase project is configured for any platform yet, so there is nothing to start.
}
