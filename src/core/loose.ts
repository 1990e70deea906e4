// Readers of the backend's loosely typed fields, for records that may carry anything.

/** A text a screen can show: texts as they are, finite numbers as digits, anything else nothing. */
export const textOf = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/** A record of named fields: an object that is neither null nor a list. */
export const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
