import { coreSettings } from '@/config/settings';
import { textOf, isPlainRecord } from '@/core/loose';

export type Answer = 'right' | 'wrong';

/** One statement of the test, to be judged right ("Saktë") or wrong ("Gabim"). */
export type TheoryQuestion = {
  id: number | string;
  question: string;
  /** The picture's address; the backend's blank picture when the statement has none. */
  image: string;
  /** "right" or "wrong"; anything else makes every answer a mistake. */
  correct_answer: string;
};

/**
 * The statements of a reply's `data`, in test order; entries that are no record are left out.
 * Null when there is no list or nothing in it: there is no test to take then.
 */
export function readTheoryQuestions(data: unknown): TheoryQuestion[] | null {
  if (!Array.isArray(data)) return null;
  const list = data.filter(isPlainRecord).map((raw, position): TheoryQuestion => ({
    id: typeof raw.id === 'number' || typeof raw.id === 'string' ? raw.id : position,
    question: textOf(raw.question),
    image: textOf(raw.image),
    correct_answer: textOf(raw.correct_answer),
  }));
  return list.length > 0 ? list : null;
}

const HOST = /^[a-z][a-z0-9+.-]*:\/\/([^/?#\s]+)/i;

/** The backend's picture for statements without one: over HTTPS on the host of the backend. */
export function blankPictureAddress(apiBase: string = coreSettings().apiBase): string | null {
  const host = HOST.exec(apiBase)?.[1];
  return host ? `https://${host}/uploads/drivetest/blank-img.png` : null;
}

/** Whether the statement has a picture worth zooming into. */
export function hasOwnPicture(image: string, apiBase?: string): boolean {
  return image.trim() !== '' && image !== blankPictureAddress(apiBase);
}
