// Functions a page hands to the page it pushes. The navigation state holds only their key, so
// it stays serializable; the function lives here while the page that gave it is mounted.

const callbacks = new Map<string, () => unknown>();
let issued = 0;

/** Keeps a function under a fresh key; the returned `remove` forgets it. */
export function keepCallback(callback: () => unknown): {key: string; remove: () => void} {
  issued += 1;
  const key = `callback-${issued}`;
  callbacks.set(key, callback);
  return {key, remove: () => callbacks.delete(key)};
}

/** The function a route parameter names: itself, or the one kept under its key. */
export function callbackOf(parameter: unknown): (() => unknown) | undefined {
  if (typeof parameter === 'function') {
    return parameter as () => unknown;
  }
  return typeof parameter === 'string' ? callbacks.get(parameter) : undefined;
}
