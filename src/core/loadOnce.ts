/**
 * A load that every caller shares, its result kept once in; a load that failed is forgotten, so
 * that the next call asks again. `loaded()` gives the result at once when it is in.
 */
export function loadOnce<T>(
  load: () => Promise<T>,
  onLoaded?: (value: T) => void,
): { (): Promise<T>; loaded(): T | undefined } {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  const get = () =>
    (pending ??= load().then(
      (result) => {
        value = result;
        onLoaded?.(result);
        return result;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  return Object.assign(get, { loaded: () => value });
}
