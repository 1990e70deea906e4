// The stand-in's two loopback names: the app's pages under one, the outside pages under the other.
const LOOPBACK = /^(https?:\/\/)(127\.0\.0\.1|localhost)(?=[:/]|$)/;

/**
 * The origin under which the stand-in serves the outside pages (its sites, the tour player): the
 * same server by its other loopback name, so that a browser keeps them apart from the app as it
 * does a real outside site. Any other address has no second name and is kept.
 */
export const outsideOrigin = (origin: string): string =>
  origin.replace(
    LOOPBACK,
    (_all, scheme: string, host: string) => `${scheme}${host === 'localhost' ? '127.0.0.1' : 'localhost'}`,
  );
