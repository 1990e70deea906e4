import { Keyboard, StyleSheet, Text } from 'react-native';

import { usePageTracker } from '@/core/analytics/pageTracker';
import { failureText } from '@/core/api/failure';
import { isInDoubt } from '@/core/api/inDoubt';
import { deleteAccount } from '@/core/store/AuthActions';
import { useAppDispatch } from '@/core/store/hooks';
import { ImageTitle } from '@/ui/ImageTitle';
import { Palette } from '@/ui/Palette';
import { showAlert } from '@/ui/alert/showAlert';
import { DoubtNotice } from '@/ui/doubt/DoubtNotice';
import { useReadBack } from '@/ui/doubt/useReadBack';
import { flashSuccess } from '@/ui/flash';
import { face } from '@/ui/fonts';
import { FormTextArea } from '@/ui/form/FormTextArea';
import { initialFormState } from '@/ui/form/formReducer';
import { Screen } from '@/ui/screen/Screen';
import { BusyButton } from '../../components/BusyButton';
import { INCOMPLETE, useConfirmForm } from '../../components/ConfirmForm';
import { PasswordInput } from '../../components/PasswordInput';
import { accountGone, endDeletedSession } from '../../sessionReadBack';

const picture = require('../../../../../assets/images/settings/delete-account.png');

export const DELETE_ACCOUNT_ACTION = 'Auth / Delete Account';

const alertError = (text: string) => showAlert('Gabim', text, [{ text: 'Dakord' }]);

const initialForm = () =>
  initialFormState({ password: { value: '', isValid: false }, feedback: { value: '', isValid: false } });

/** "deleteAccount": the password and a reason; a deletion ends the session. */
export function DeleteAccountScreen() {
  const dispatch = useAppDispatch();
  const tracker = usePageTracker();
  const { form, onInputChange, saving, setSaving } = useConfirmForm(initialForm);
  const doubt = useReadBack();

  const confirm = async () => {
    if (doubt.checking) return;
    doubt.clear();
    setSaving(true);
    Keyboard.dismiss();
    if (!form.formIsValid) {
      setSaving(false);
      return alertError(INCOMPLETE);
    }
    // Counted before the backend answers, so a refused deletion is counted too.
    void tracker.trackAction(DELETE_ACCOUNT_ACTION);
    try {
      // On success the session is gone and the app shows the logged-out navigation.
      await dispatch(deleteAccount(form.inputValues.password ?? '', form.inputValues.feedback ?? ''));
      flashSuccess('Llogaria u fshi me sukses!');
    } catch (error) {
      if (!isInDoubt(error)) alertError(failureText(error));
      // A deletion without a reply may have been made: the session is read back (the spinner
      // stays), and an account the backend no longer knows ends the session here too. A renewal
      // refused meanwhile ends it during the read (and this screen with it): it is said all the same.
      else {
        const read = dispatch(accountGone());
        let gone = false;
        await doubt.check(async () => {
          gone = (await read()) === true;
          return gone || undefined;
        });
        if (gone) {
          await dispatch(endDeletedSession());
          flashSuccess('Llogaria u fshi me sukses!');
        }
      }
    } finally {
      setSaving(false);
    }
  };

  return (
    <Screen keyboard>
      <ImageTitle image={picture} title="Fshi llogarinë">
        Shkruani fjalëkalimin për të fshirë llogarinë tuaj.
      </ImageTitle>
      <PasswordInput id="password" label="Fjalëkalimi" current onInputChange={onInputChange} />
      <Text style={[styles.label, face('gotham-book')]}>Koment</Text>
      <FormTextArea
        id="feedback"
        label="Shkruani arsyen përse doni të fshini llogarinë"
        required
        errorText="Shkruani arsyen"
        initiallyValid={false}
        onInputChange={onInputChange}
      />
      <BusyButton title="Konfirmo" busy={saving} onPress={confirm} />
      <DoubtNotice state={doubt.state} spinner={false} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  label: { color: Palette.white, fontSize: 14, marginBottom: 8 },
});
