import { useNumberChangeRequest } from '../../api';
import { CodeRequestForm } from './CodeRequestForm';

const phone = require('../../../../../assets/images/verify/phone.png');

/** A new number for the account: an SMS code to it, then "verify" in change mode. */
export function ChangeNumberScreen() {
  const { mutateAsync: send } = useNumberChangeRequest();
  return (
    <CodeRequestForm
      image={phone}
      title="Ndrysho numrin e telefonit"
      text="Vendosni numrin e ri të telefonit të cilin doni të lidhni me llogarinë tuaj."
      button="Ndrysho"
      okButton="Okay"
      send={send}
      flow="changeNumber"
    />
  );
}
