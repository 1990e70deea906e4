/** The names under which screens use the app's faces ("gotham" is the medium weight). */
export const FONT_FACES = [
  'gotham-ultra',
  'gotham-black',
  'gotham-black-italic',
  'gotham-bold',
  'gotham-bold-italic',
  'gotham',
  'gotham-book',
  'gotham-book-italic',
  'gotham-light',
  'gotham-thin',
] as const;

export type FontFace = (typeof FONT_FACES)[number];
