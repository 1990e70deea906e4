import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { request } from '@/core/api/ApiClient';
import { useAppSelector } from '@/core/store/hooks';
import type { VerifyParams } from '@/navigation/types';
import { startVerifyFlow } from '../verifyFlow';
import { CodeRequestForm } from './CodeRequestForm';

const phone = require('../../../../../assets/images/verify/phone.png');

/** A new number for the account: an SMS code to it, then "verify" in change mode. */
export function ChangeNumberScreen() {
  const navigation = useNavigation<NavigationProp<{ verify: VerifyParams | undefined }>>();
  const token = useAppSelector((state) => state.auth.token) ?? '';

  const send = useCallback(
    (recaptcha: string, mobile_prefix: string, mobile_no: string) =>
      request('users', 'POST', {
        action: 'requestMobileNoChange',
        token,
        recaptcha,
        mobile_prefix,
        mobile_no,
      }),
    [token],
  );
  const accepted = useCallback(
    async (_reply: unknown, prefix: string, phoneNumber: string) => {
      // The code was sent: a failed write only loses the link path, never the flow on screen.
      await startVerifyFlow('changeNumber', { prefix, phoneNumber }).catch(() => undefined);
      navigation.navigate('verify', { prefix, phoneNumber, changeNumber: true, forgotPassword: false });
    },
    [navigation],
  );

  return (
    <CodeRequestForm
      image={phone}
      title="Ndrysho numrin e telefonit"
      text="Vendosni numrin e ri të telefonit të cilin doni të lidhni me llogarinë tuaj."
      button="Ndrysho"
      okButton="Okay"
      send={send}
      accepted={accepted}
    />
  );
}
