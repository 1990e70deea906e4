import { useNavigation } from '@react-navigation/native';
import { useReducer, useState } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet } from 'react-native';

import { changePassword } from '../../core/store/AuthActions';
import { useAppDispatch } from '../../core/store/hooks';
import { Button } from '../../ui/Button';
import { ImageTitle } from '../../ui/ImageTitle';
import { Palette } from '../../ui/Palette';
import { showAlert } from '../../ui/alert/showAlert';
import { formReducer, formUpdate, initialFormState } from '../../ui/form/formReducer';
import { Screen } from '../../ui/screen/Screen';
import { PasswordInput } from './PasswordInput';
import { messageOf } from './settingsErrors';

const padlock = require('../../../assets/images/verify/padlock.png');

export const PASSWORDS_DIFFER = 'Fjalëkalimet nuk janë njësoj!';
export const INCOMPLETE = 'Plotësoni fushat e kërkuara';

const alertError = (text: string) => showAlert('Gabim!', text, [{ text: 'Dakort' }]);

const initialForm = () =>
  initialFormState({
    password: { value: '', isValid: false },
    confirmPassword: { value: '', isValid: false },
  });

/** "changePassword": the new password twice; the backend asks for no old one. */
export function ChangePasswordScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const [form, dispatchForm] = useReducer(formReducer, undefined, initialForm);
  const [saving, setSaving] = useState(false);
  const onInputChange = (id: string, value: string, isValid: boolean) =>
    dispatchForm(formUpdate(id, value, isValid));

  const confirm = async () => {
    setSaving(true);
    Keyboard.dismiss();
    const { password = '', confirmPassword = '' } = form.inputValues;
    try {
      // Every press of an invalid form says so again.
      if (password !== confirmPassword) return alertError(PASSWORDS_DIFFER);
      if (!form.formIsValid) return alertError(INCOMPLETE);
      if (await dispatch(changePassword(password))) navigation.goBack();
    } catch (error) {
      alertError(messageOf(error));
    } finally {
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
      {saving ? (
        <ActivityIndicator style={styles.spinner} size="large" color={Palette.primary} />
      ) : (
        <Button title="Konfirmo" type="light" onPress={confirm} />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({ spinner: { marginVertical: 20 } });
