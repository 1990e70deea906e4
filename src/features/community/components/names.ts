/** A name as the community shows it: each word begins with a capital. */
export const capitalized = (name: string): string =>
  name.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, first: string) => space + first.toLocaleUpperCase('sq'),
  );
