// What a press on "konfirmo" (or a code from a link) sends, decided from the screen's state alone;
// the link's flow comes from the flow stored when this phone started one.
import { textOf } from '@/core/loose';
import type { CodeParams, LinkCodeParams, VerifyParams } from '../../routes';
import type { VerifyFlow, VerifyPhone } from '../verifyFlow';

export const TEXT_NO_CODE = 'Vendosni kodin pin';
export const TEXT_NO_PASSWORD = 'Vendosni fjalëkalimin e ri';
export const TEXT_NOTHING_PENDING =
  'Në këtë telefon nuk pritet asnjë kod verifikimi. Kërkoni një kod të ri dhe provoni përsëri.';

export type Confirmation =
  | { op: 'verifyLogin'; pin: string; prefix: string; phoneNumber: string }
  | { op: 'verifyResetPassword'; pin: string; password: string; prefix: string; phoneNumber: string }
  | { op: 'changeNumber'; pin: string; prefix: string; phoneNumber: string };

export type Decision =
  | { error: string }
  | { confirm: Confirmation }
  /** The code came by a link: the stored flow and number decide (see `decideStored`). */
  | { stored: { pin: string } };

// Route params come from links, pushes and other screens: each member is read as what it may be.
type Members = Partial<CodeParams & LinkCodeParams>;
const membersOf = (params: VerifyParams | undefined): Members => params ?? {};

/** The link's code, or null when the route carries none. */
export const pinOf = (params: VerifyParams | undefined): string | null => {
  const pin = textOf(membersOf(params).pin).trim();
  return pin === '' ? null : pin;
};

/** The route came from a link alone, without a starting screen's flags. */
export const isLinkOnly = (params: VerifyParams | undefined): boolean =>
  pinOf(params) !== null &&
  membersOf(params).forgotPassword !== true &&
  membersOf(params).changeNumber !== true;

/** Reset mode: started so, or a link while the stored flow is a password reset. */
export const isResetMode = (params: VerifyParams | undefined, linkFlow: VerifyFlow | null): boolean =>
  membersOf(params).forgotPassword === true || (isLinkOnly(params) && linkFlow === 'forgotPass');

/**
 * The decision for a confirmation with the code in the cells (`code`) and the new password typed.
 * The cells win over the link's code, since they show it and the user may have corrected it.
 */
export function decide(params: VerifyParams | undefined, code: string, password: string): Decision {
  const pin = code !== '' ? code : (pinOf(params) ?? '');
  if (pin === '') return { error: TEXT_NO_CODE };
  if (membersOf(params).forgotPassword === true && password === '') return { error: TEXT_NO_PASSWORD };
  const prefix = textOf(membersOf(params).prefix);
  const phoneNumber = textOf(membersOf(params).phoneNumber);
  if (membersOf(params).forgotPassword === true)
    return { confirm: { op: 'verifyResetPassword', pin, password, prefix, phoneNumber } };
  if (membersOf(params).changeNumber === true)
    return { confirm: { op: 'changeNumber', pin, prefix, phoneNumber } };
  if (pinOf(params) !== null) return { stored: { pin } };
  return { confirm: { op: 'verifyLogin', pin, prefix, phoneNumber } };
}

/** The link's confirmation: the flow this phone started, for the number stored with it. */
export function decideStored(
  pin: string,
  password: string,
  flow: VerifyFlow | null,
  phone: VerifyPhone | null,
): { error: string } | { confirm: Confirmation } {
  if (!flow || !phone) return { error: TEXT_NOTHING_PENDING };
  const { prefix, phoneNumber } = phone;
  switch (flow) {
    case 'verifyLogin':
      return { confirm: { op: 'verifyLogin', pin, prefix, phoneNumber } };
    case 'changeNumber':
      return { confirm: { op: 'changeNumber', pin, prefix, phoneNumber } };
    case 'forgotPass':
      // Never a reset without a password: the screen shows the field and waits.
      if (password === '') return { error: TEXT_NO_PASSWORD };
      return { confirm: { op: 'verifyResetPassword', pin, password, prefix, phoneNumber } };
  }
}
