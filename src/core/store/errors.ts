export const FALLBACK_ERROR = 'Gabim në përpunimin e të dhënave';

/** A store action whose request got no reply (no connection, a broken reply, a failed refresh). */
export class NoReplyError extends Error {
  constructor(message = FALLBACK_ERROR) {
    super(message);
    this.name = 'NoReplyError';
  }
}

/** The backend refused the operation; the message is its `status_message`, for the user. */
export class BackendError extends Error {
  constructor(
    message: string,
    readonly statusCode: number,
  ) {
    super(message);
    this.name = 'BackendError';
  }
}

/** The text a failed action carries for the user (the backend's refusal), else the general one. */
export const messageOf = (error: unknown): string =>
  error instanceof Error && error.message ? error.message : FALLBACK_ERROR;

/** A diagnostic line that names the failure, never its request or tokens. */
export function describeFailure(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
