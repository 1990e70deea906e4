/*
 * Takes a new password twice, compares the two texts on the device and sends one of them through
 * the session action. useConfirmForm holds the texts, their validity and the busy flag; confirm
 * reads them on a press. Success shows a message and goes back, while a failed check or a refusal
 * shows an alert and leaves the screen and its texts in place.
 */
import { useNavigation } from '@react-navigation/native';
import { Keyboard } from 'react-native';

import { failureText } from '@/core/api/failure';
import { changePassword } from '@/core/store/AuthActions';
import { useAppDispatch } from '@/core/store/hooks';
import { ImageTitle } from '@/ui/ImageTitle';
import { showAlert } from '@/ui/alert/showAlert';
import { flashSuccess } from '@/ui/flash';
import { initialFormState } from '@/ui/form/formReducer';
import { Screen } from '@/ui/screen/Screen';
import { BusyButton } from '../../components/BusyButton';
import { INCOMPLETE, useConfirmForm } from '../../components/ConfirmForm';
import { PasswordInput } from '../../components/PasswordInput';

const padlock = require('../../../../../assets/images/verify/padlock.png');

export const PASSWORDS_DIFFER = 'Fjalëkalimet nuk janë njësoj!';

const alertError = (text: string) => showAlert('Gabim!', text, [{ text: 'Dakort' }]);

/**
 * Both start invalid, so pressing without typing is caught as incomplete.
 */
const initialForm = () =>
  initialFormState({
    password: { value: '', isValid: false },
    confirmPassword: { value: '', isValid: false },
  });

/** "changePassword": the new password twice; the backend asks for no old one. */
export function ChangePasswordScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { form, onInputChange, saving, setSaving } = useConfirmForm(initialForm);

  const confirm = async () => {
    // Set before the first await, so the button is busy for the whole request.
    setSaving(true);
    Keyboard.dismiss();
    const { password = '', confirmPassword = '' } = form.inputValues;
    try {
      // Every press of an invalid form says so again.
      if (password !== confirmPassword) return alertError(PASSWORDS_DIFFER);
      // Reached only with equal texts, such as two empty ones. One filled and one empty text
      // counts as different and gets the other message.
      if (!form.formIsValid) return alertError(INCOMPLETE);
      // Awaited so that a refusal jumps to the catch and skips both the success message and going
      // back.
      await dispatch(changePassword(password));
      flashSuccess('Fjalëkalimi u ndryshua me sukses!');
      navigation.goBack();
    } catch (error) {
      alertError(failureText(error));
    } finally {
      // Runs after the early returns too, so each failed check gives the button back.
      setSaving(false);
    }
  };

  return (
    <Screen keyboard>
      <ImageTitle image={padlock} title="Krijo fjalëkalim të ri">
        Fjalëkalimi i ri duhet të jetë i ndryshëm nga fjalëkalimet e mëparshme
      </ImageTitle>
      <PasswordInput id="password" label="Fjalëkalimi" onInputChange={onInputChange} />
      <PasswordInput id="confirmPassword" label="Konfirmo fjalëkalimin" onInputChange={onInputChange} />
      <BusyButton title="Konfirmo" busy={saving} onPress={confirm} />
    </Screen>
  );
}
