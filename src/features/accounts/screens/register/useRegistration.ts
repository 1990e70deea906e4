import AsyncStorage from '@react-native-async-storage/async-storage';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { FIREBASE_UID_KEY } from '@/core/store/AppDataActions';
import { register } from '@/core/store/AuthActions';
import { failureText } from '@/core/api/failure';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showAlert } from '@/ui/alert/showAlert';
import { formReducer, formUpdate } from '@/ui/form/formReducer';
import type { RegisterParams } from '../../routes';
import { usePhoneRule } from '../phoneRule';
import { RECAPTCHA_TIMEOUT_TEXT } from '../../components/recaptcha/recaptchaPage';
import { setVerifyFlow } from '../verifyFlow';
import {
  checkRequiredFields,
  cityOptions,
  INCOMPLETE_FORM,
  initialRegisterForm,
  NO_BIRTH_DATE,
  NO_CITY,
  registerFields,
} from './registerForm';
import { useSocialPrefill } from './useSocialPrefill';

// The alert comes a moment after the fields have shown their own error texts.
const INCOMPLETE_DELAY_MS = 100;

/** The push token stored at start-up, read again each time the screen comes into view. */
function useStoredPushToken() {
  const pushToken = useRef<string | null>(null);
  useFocusEffect(
    useCallback(() => {
      AsyncStorage.getItem(FIREBASE_UID_KEY).then(
        (stored) => (pushToken.current = stored ?? null),
        () => (pushToken.current = null),
      );
    }, []),
  );
  return pushToken;
}

/** The form's fields and their checks: names, number, password, e-mail, birth date, city, terms. */
function useRegisterFields(params: RegisterParams | undefined) {
  const appData = useAppSelector((state) => state.app.data);
  // Fixed when the screen opens; a new prefill comes as a new screen.
  const [form, dispatchForm] = useReducer(formReducer, params, initialRegisterForm);
  const [cities] = useState(() => cityOptions(appData));
  const { field, text, callingCode, valid: phoneValid, onChangeText, onCountryChange } = usePhoneRule();
  const [phoneError, setPhoneError] = useState(false);
  const [birthDate, setBirthDate] = useState(NO_BIRTH_DATE);
  const [cityId, setCityId] = useState<number | string>(NO_CITY);
  const [terms, setTerms] = useState(false);
  const [termsError, setTermsError] = useState(false);
  const [validateCount, setValidateCount] = useState(0);
  const { social, picture, setPicture } = useSocialPrefill(params);

  /** Checks every field as the end of its editing would, shows what is missing; true when complete. */
  const check = (): boolean => {
    const valid = checkRequiredFields(form.inputValues);
    for (const [id, isValid] of Object.entries(valid))
      dispatchForm(formUpdate(id, form.inputValues[id] ?? '', isValid));
    setValidateCount((count) => count + 1);
    if (!phoneValid) setPhoneError(true);
    if (!terms) setTermsError(true);
    const formValid = Object.values({ ...form.inputValidities, ...valid }).every(Boolean);
    return formValid && terms && phoneValid;
  };

  const fieldsFor = (recaptcha: string, pushToken: string | null) =>
    registerFields({
      pushToken,
      recaptcha,
      form: form.inputValues,
      callingCode,
      number: text,
      birthDate,
      cityId,
      social,
      pictureBase64: picture?.base64 ?? null,
    });

  return {
    form,
    onInputChange: (id: string, value: string, isValid: boolean) =>
      dispatchForm(formUpdate(id, value, isValid)),
    validateCount,
    cities,
    phoneField: field,
    showPhoneError: phoneError && !phoneValid,
    onCountryChange,
    onPhoneChange: (typed: string) => {
      setPhoneError(false);
      onChangeText(typed);
    },
    birthDate,
    setBirthDate,
    setCityId,
    terms,
    termsError,
    toggleTerms: () => {
      setTerms((on) => !on);
      setTermsError(false);
    },
    picture,
    setPicture,
    check,
    fieldsFor,
  };
}

/** The registration screen's state and its attempt: reCAPTCHA first, then the form, then `register`. */
export function useRegistration(params: RegisterParams | undefined) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { check, fieldsFor, ...fields } = useRegisterFields(params);
  const [loading, setLoading] = useState(false);
  const [recaptcha, setRecaptcha] = useState(false);
  const pushToken = useStoredPushToken();
  // `register` is a store action: nothing of a screen that is gone shows its outcome.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // An error opens the alert and ends the reCAPTCHA check.
  const showError = (text: string) => {
    setRecaptcha(false);
    showAlert('Kujdes!', text, [{ text: 'Okay' }]);
  };

  const attempt = () => {
    Keyboard.dismiss();
    setLoading(true);
    setRecaptcha(true);
  };

  const send = async (token: string) => {
    const sent = fieldsFor(token, pushToken.current);
    try {
      await dispatch(register(sent));
      // The account exists and the SMS went out: a failed write only loses the link path.
      await setVerifyFlow('verifyLogin').catch(() => undefined);
      navigation.navigate('verify', {
        prefix: sent.mobile_prefix,
        phoneNumber: sent.mobile_no,
        forgotPassword: false,
        changeNumber: false,
      });
      if (mounted.current) setLoading(false);
    } catch (failure) {
      if (!mounted.current) return;
      showError(failureText(failure));
      setLoading(false);
    }
  };

  const onRecaptcha = (token: string) => {
    setRecaptcha(false);
    setLoading(true);
    if (check()) return void send(token);
    setTimeout(() => {
      if (mounted.current) showError(INCOMPLETE_FORM);
    }, INCOMPLETE_DELAY_MS);
    setLoading(false);
  };

  // No token in time: the spinner stops, and the user may try once more.
  const onRecaptchaTimeout = () => {
    setRecaptcha(false);
    setLoading(false);
    showAlert('Kujdes!', RECAPTCHA_TIMEOUT_TEXT, [
      { text: 'Anullo', style: 'cancel' },
      { text: 'Provo përsëri', onPress: attempt },
    ]);
  };

  return {
    ...fields,
    loading,
    setLoading,
    recaptcha,
    stopRecaptcha: () => setRecaptcha(false),
    attempt,
    onRecaptcha,
    onRecaptchaTimeout,
  };
}
