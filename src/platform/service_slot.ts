/** One platform service, made on first use; tests put a fake in its place, and `null` brings the real one back. */
export function serviceSlot<T>(make: () => T): { get: () => T; set: (service: T | null) => void } {
  let current: T | null = null;
  return {
    get: () => (current ??= make()),
    set: (service) => {
      current = service;
    },
  };
}
