import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useReducer, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { failureText } from '@/core/api/failure';
import { pushService } from '@/core/push';
import { login } from '@/core/store/AuthActions';
import { useAppDispatch } from '@/core/store/hooks';
import { sosButton } from '@/core/store/simpleActions';
import type { AuthParamList } from '@/navigation/types';
import { showAlert } from '@/ui/alert/showAlert';
import { formReducer, formUpdate, initialFormState } from '@/ui/form/formReducer';
import { usePhoneRule } from '../phoneRule';

const alertError = (text: string) => showAlert('Gabim!', text, [{ text: 'Dakord' }]);

type Navigation = StackNavigationProp<AuthParamList, 'login'>;

/**
 * The device's push token, sent with the login when push is allowed: asked for each time the
 * screen shows (the system asks the user once). Leaving the screen also ends its spinner.
 */
function usePushToken(setLoading: (loading: boolean) => void) {
  const pushToken = useRef<string | null>(null);
  useFocusEffect(
    useCallback(() => {
      void (async () => {
        try {
          if (!(await pushService.requestPermission())) return;
          const token = await pushService.deviceToken();
          if (typeof token === 'string' && token !== '') pushToken.current = token;
        } catch {
          // Without a token the login carries null.
        }
      })();
      // A screen left behind (a social sign-in moving on to registration) is not left spinning.
      return () => setLoading(false);
    }, [setLoading]),
  );
  return pushToken;
}

/** The login screen's state: the number by the phone rule, the password, and the login itself. */
export function useLogin() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const { field, text, callingCode, valid, onChangeText, onCountryChange } = usePhoneRule();
  const [loading, setLoading] = useState(false);
  const [phoneError, setPhoneError] = useState(false);
  const [form, dispatchForm] = useReducer(
    formReducer,
    initialFormState({ password: { value: '', isValid: false } }),
  );
  const pushToken = usePushToken(setLoading);

  const submit = async () => {
    setLoading(true);
    Keyboard.dismiss();
    setPhoneError(true);
    if (!valid) {
      setLoading(false);
      alertError('Shkruani numrin e saktë!');
      return;
    }
    try {
      // The form's validity is not consulted: an empty password goes too, and the backend answers.
      await dispatch(login(callingCode, text, form.inputValues.password ?? '', pushToken.current));
      // The container now swaps this stack for the drawer; the spinner stays until then.
    } catch (error) {
      setLoading(false);
      alertError(failureText(error));
    }
  };

  return {
    navigation,
    phoneField: field,
    text,
    showPhoneError: phoneError && !valid,
    onPhoneChange: (value: string) => {
      setPhoneError(false);
      onChangeText(value);
    },
    onCountryChange,
    onInputChange: (id: string, value: string, isValid: boolean) =>
      dispatchForm(formUpdate(id, value, isValid)),
    loading,
    setLoading,
    submit,
    browseAsGuest: () => {
      navigation.navigate('home');
      void dispatch(sosButton(true));
    },
  };
}
