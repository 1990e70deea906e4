import { FALLBACK_ERROR } from '../../core/store/errors';

/** The text a failed action carries for the user (the backend's refusal), else the general one. */
export const messageOf = (error: unknown): string =>
  error instanceof Error && error.message ? error.message : FALLBACK_ERROR;
