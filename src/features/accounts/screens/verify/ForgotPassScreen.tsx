import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { request } from '@/core/api/ApiClient';
import type { BackendReply } from '@/core/api/protocol';
import type { VerifyParams } from '@/navigation/types';
import { flashSuccess } from '@/ui/flash';
import { startVerifyFlow } from '../verifyFlow';
import { CodeRequestForm } from './CodeRequestForm';

const padlockOpen = require('../../../../../assets/images/verify/padlock-open.png');

/** The lost password: an SMS code to the account's number, then "verify" in reset mode. */
export function ForgotPassScreen() {
  const navigation = useNavigation<NavigationProp<{ verify: VerifyParams | undefined }>>();

  const send = useCallback(
    (recaptcha: string, mobile_prefix: string, mobile_no: string) =>
      request('users', 'POST', { action: 'requestResetPassword', recaptcha, mobile_prefix, mobile_no }),
    [],
  );
  const accepted = useCallback(
    async (reply: BackendReply, prefix: string, phoneNumber: string) => {
      flashSuccess(typeof reply.status_message === 'string' ? reply.status_message : '', 3000);
      // The code was sent: a failed write only loses the link path, never the flow on screen.
      await startVerifyFlow('forgotPass', { prefix, phoneNumber }).catch(() => undefined);
      navigation.navigate('verify', { prefix, phoneNumber, forgotPassword: true, changeNumber: false });
    },
    [navigation],
  );

  return (
    <CodeRequestForm
      image={padlockOpen}
      title="Keni harruar fjalëkalimin?"
      text="Vendosni numrin e telefonit të cilin e keni lidhur me llogarinë tuaj."
      button="Konfirmo"
      okButton="Dakort"
      send={send}
      accepted={accepted}
    />
  );
}
