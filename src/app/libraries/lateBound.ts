// React Navigation and TanStack Query run only after the splash, so on the web they are one chunk
// of their own, loaded behind it. Expo's export puts every module that two lazy chunks share into
// the common chunk the page loads at start, and nearly every screen's chunk imports these libraries:
// so metro.config.js resolves their imports on the web, everywhere but in `libraries.ts`, to the
// stand-ins under bound/, which read the libraries from here once that chunk has run.
const provided = new Map<string, object>();

/** Called by the libraries' chunk when it runs: the modules each stand-in reads from then on. */
export function provideLibraries(libraries: Record<string, object>): void {
  for (const [name, library] of Object.entries(libraries)) provided.set(name, library);
}

/**
 * A module object that reads `name`'s exports when they are asked for, as compiled imports do
 * (`(0, native.useNavigation)()` at the call, not at the import). Asked before the library has run,
 * it throws, naming the library: code that runs before the splash ends may not use it.
 */
export function lateBound(name: string): object {
  const library = (): object => {
    const found = provided.get(name);
    if (!found) throw new Error(`${name} is used before it has loaded (it loads behind the splash)`);
    return found;
  };
  return new Proxy(
    {},
    {
      get(_, key) {
        // An ES module's marker, so the compiled import helpers take the object as it is.
        if (key === '__esModule') return true;
        // Asked by a promise or a console looking at the module: not the library's.
        if (!provided.has(name) && (typeof key === 'symbol' || key === 'then')) return undefined;
        return Reflect.get(library(), key);
      },
      has: (_, key) => key === '__esModule' || Reflect.has(library(), key),
      ownKeys: () => Reflect.ownKeys(library()),
      getOwnPropertyDescriptor(_, key) {
        const descriptor = Reflect.getOwnPropertyDescriptor(library(), key);
        // The stand-in's own object holds none of them: a proxy may only report them configurable.
        return descriptor && { ...descriptor, configurable: true };
      },
    },
  );
}
