/*
 * Configures the shared code-request form for a forgotten password, supplying the reset request as
 * its send function and showing the backend's own message once the request is accepted.
 */
import type { BackendReply } from '@/core/api/protocol';
import { flashSuccess } from '@/ui/flash';
import { useResetPasswordRequest } from '../../api';
import { CodeRequestForm } from './CodeRequestForm';

const padlockOpen = require('../../../../../assets/images/verify/padlock-open.png');

/**
 * A status_message that is not text is replaced by an empty one, so flashSuccess is given a string
 * either way.
 */
const saySent = (reply: BackendReply) =>
  flashSuccess(typeof reply.status_message === 'string' ? reply.status_message : '', 3000);

/** The lost password: an SMS code to the account's number, then "verify" in reset mode. */
export function ForgotPassScreen() {
  const { mutateAsync: send } = useResetPasswordRequest();
  return (
    <CodeRequestForm
      image={padlockOpen}
      title="Keni harruar fjalëkalimin?"
      text="Vendosni numrin e telefonit të cilin e keni lidhur me llogarinë tuaj."
      button="Konfirmo"
      okButton="Dakort"
      send={send}
      flow="forgotPass"
      onAccepted={saySent}
    />
  );
}
