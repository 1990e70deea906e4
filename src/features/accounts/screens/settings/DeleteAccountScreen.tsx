import { Keyboard, StyleSheet, Text } from 'react-native';

import { usePageTracker } from '@/core/analytics/pageTracker';
import { failureText, isRequestFailure } from '@/core/api/failure';
import { deleteAccount, reloadSession } from '@/core/store/AuthActions';
import type { AppThunk } from '@/core/store/rootReducer';
import { logout } from '@/core/store/sessionActions';
import { useAppDispatch } from '@/core/store/hooks';
import { ImageTitle } from '@/ui/ImageTitle';
import { Palette } from '@/ui/Palette';
import { showAlert } from '@/ui/alert/showAlert';
import { flashSuccess } from '@/ui/flash';
import { face } from '@/ui/fonts';
import { FormTextArea } from '@/ui/form/FormTextArea';
import { initialFormState } from '@/ui/form/formReducer';
import { Screen } from '@/ui/screen/Screen';
import { BusyButton } from '../../components/BusyButton';
import { INCOMPLETE, useConfirmForm } from '../../components/ConfirmForm';
import { PasswordInput } from '../../components/PasswordInput';

const picture = require('../../../../../assets/images/settings/delete-account.png');

export const DELETE_ACCOUNT_ACTION = 'Auth / Delete Account';

const alertError = (text: string) => showAlert('Gabim', text, [{ text: 'Dakord' }]);

const initialForm = () =>
  initialFormState({ password: { value: '', isValid: false }, feedback: { value: '', isValid: false } });

/**
 * A deletion without an answer in time may have been made: the session is read back, and an
 * account the backend no longer knows ends the session here too.
 */
const deletedDespiteTimeout =
  (error: unknown): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    if (!isRequestFailure(error, 'timeout')) return false;
    try {
      await dispatch(reloadSession());
      return false;
    } catch (reload) {
      if (!isRequestFailure(reload, 'refused') && !isRequestFailure(reload, 'session-ended')) return false;
      await dispatch(logout());
      return true;
    }
  };

/** "deleteAccount": the password and a reason; a deletion ends the session. */
export function DeleteAccountScreen() {
  const dispatch = useAppDispatch();
  const tracker = usePageTracker();
  const { form, onInputChange, saving, setSaving } = useConfirmForm(initialForm);

  const confirm = async () => {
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
      if (await dispatch(deletedDespiteTimeout(error))) flashSuccess('Llogaria u fshi me sukses!');
      else alertError(failureText(error));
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
    </Screen>
  );
}

const styles = StyleSheet.create({
  label: { color: Palette.white, fontSize: 14, marginBottom: 8 },
});
