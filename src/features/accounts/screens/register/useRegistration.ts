import AsyncStorage from '@react-native-async-storage/async-storage';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { FIREBASE_UID_KEY } from '@/core/store/AppDataActions';
import { register } from '@/core/store/AuthActions';
import { failureText } from '@/core/api/failure';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RegisterParams } from '@/navigation/types';
import { showAlert } from '@/ui/alert/showAlert';
import { formReducer, formUpdate } from '@/ui/form/formReducer';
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
import { readSocialPicture } from './socialPicture';
import type { SocialPicture } from './socialPicture.types';

// The alert comes a moment after the fields have shown their own error texts.
const INCOMPLETE_DELAY_MS = 100;

/** The registration screen's state and its attempt: reCAPTCHA first, then the form, then `register`. */
export function useRegistration(params: RegisterParams | undefined) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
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
  const [picture, setPicture] = useState<SocialPicture | null>(null);
  const [loading, setLoading] = useState(false);
  const [recaptcha, setRecaptcha] = useState(false);
  const [validateCount, setValidateCount] = useState(0);
  const pushToken = useRef<string | null>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Read again each time the screen comes into view.
  useFocusEffect(
    useCallback(() => {
      AsyncStorage.getItem(FIREBASE_UID_KEY).then(
        (stored) => (pushToken.current = stored ?? null),
        () => (pushToken.current = null),
      );
    }, []),
  );

  // An error opens the alert and ends the reCAPTCHA check.
  const showError = (text: string) => {
    setRecaptcha(false);
    showAlert('Kujdes!', text, [{ text: 'Okay' }]);
  };

  // A social prefill: the provider and its token, and the picture read in (a failure keeps the
  // guest picture).
  const user = params?.user;
  const profileImg = typeof user?.profileImg === 'string' ? user.profileImg : '';
  const socialType = params?.socialNetwork?.type;
  const socialToken = params?.socialNetwork?.token;
  const social = useMemo(
    () =>
      user && typeof socialType === 'string' && typeof socialToken === 'string'
        ? { type: socialType, token: socialToken }
        : null,
    [user, socialType, socialToken],
  );
  useEffect(() => {
    if (!user || !profileImg) return;
    let current = true;
    readSocialPicture(profileImg).then(
      (read) => {
        if (current) setPicture(read);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [user, profileImg]);

  const attempt = () => {
    Keyboard.dismiss();
    setLoading(true);
    setRecaptcha(true);
  };

  const onRecaptcha = (token: string) => {
    setRecaptcha(false);
    setLoading(true);

    const valid = checkRequiredFields(form.inputValues);
    for (const [id, isValid] of Object.entries(valid))
      dispatchForm(formUpdate(id, form.inputValues[id] ?? '', isValid));
    setValidateCount((count) => count + 1);
    if (!phoneValid) setPhoneError(true);
    if (!terms) setTermsError(true);
    const formValid = Object.values({ ...form.inputValidities, ...valid }).every(Boolean);
    if (!formValid || !terms || !phoneValid) {
      setTimeout(() => {
        if (mounted.current) showError(INCOMPLETE_FORM);
      }, INCOMPLETE_DELAY_MS);
      setLoading(false);
      return;
    }
    void send(token);
  };

  const send = async (token: string) => {
    const fields = registerFields({
      pushToken: pushToken.current,
      recaptcha: token,
      form: form.inputValues,
      callingCode,
      number: text,
      birthDate,
      cityId,
      social,
      pictureBase64: picture?.base64 ?? null,
    });
    try {
      await dispatch(register(fields));
      // The account exists and the SMS went out: a failed write only loses the link path.
      await setVerifyFlow('verifyLogin').catch(() => undefined);
      navigation.navigate('verify', {
        prefix: fields.mobile_prefix,
        phoneNumber: fields.mobile_no,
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
    form,
    onInputChange: (id: string, value: string, isValid: boolean) =>
      dispatchForm(formUpdate(id, value, isValid)),
    validateCount,
    cities,
    phoneField: field,
    phoneValid,
    onCountryChange,
    phoneError,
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
    loading,
    setLoading,
    recaptcha,
    stopRecaptcha: () => setRecaptcha(false),
    attempt,
    onRecaptcha,
    onRecaptchaTimeout,
  };
}
