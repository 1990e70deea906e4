export type ValidationRules = {
  required?: boolean;
  email?: boolean;
  min?: number;
  max?: number;
  minLength?: number;
  /** The caller's own rule, for what the others cannot say (a decimal with ","). */
  check?: (text: string) => boolean;
};

// A local part of unquoted runs joined by single dots, or a quoted text; a domain of labels then
// at least two letters, or an address literal.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** Blanks around are ignored and "" reads as 0; NaN for a text that is no number. */
const asNumber = (text: string): number => Number(text.trim());

const given = (n: number | undefined): n is number => typeof n === 'number' && !Number.isNaN(n);

/** Whether a field's text passes every rule it was given. */
export function validateText(input: unknown, rules: ValidationRules): boolean {
  const text = typeof input === 'string' ? input : '';
  if (rules.required && text.trim().length === 0) return false;
  if (rules.email && !EMAIL.test(text.toLowerCase())) return false;
  const number = asNumber(text);
  // A text that is not a number fails neither bound.
  if (given(rules.min) && number < rules.min) return false;
  if (given(rules.max) && number > rules.max) return false;
  if (given(rules.minLength) && text.length < rules.minLength) return false;
  if (rules.check && !rules.check(text)) return false;
  return true;
}
