import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { usePageTracker } from '@/core/analytics/pageTracker';
import { failureText } from '@/core/api/failure';
import { brands } from '@/core/store/appData';
import { isLoggedIn, type AuthState } from '@/core/store/authSlice';
import { useAppSelector } from '@/core/store/hooks';
import { showAlert } from '@/ui/alert/showAlert';
import { flashError, flashSuccess } from '@/ui/flash';
import type { DropdownOption } from '@/ui/form/DropdownOption';
import { formReducer, formUpdate, initialFormState, type FormState } from '@/ui/form/formReducer';
import type { PickedPicture } from '@/ui/pickers/pickPicture';
import { sendSparePartRequest, sparePartBrands } from '../api';
import { textOf } from '@/core/loose';

export type Picture = Pick<PickedPicture, 'uri' | 'base64'>;

/** The form as it opens: a member's name and phone prefilled and valid. */
export function initialSparePartsForm(auth: Pick<AuthState, 'token' | 'profile'>): FormState {
  const member = isLoggedIn(auth) ? auth.profile : null;
  return initialFormState({
    name: member
      ? { value: `${textOf(member.firstname)} ${textOf(member.lastname)}`, isValid: true }
      : { value: '', isValid: false },
    phoneNumber: member ? { value: textOf(member.mobile_no), isValid: true } : { value: '', isValid: false },
    shasia: { value: '', isValid: false },
    pershkrimi: { value: '', isValid: true },
  });
}

/**
 * The spare-parts form's state, kept by the screen so that it outlives a visit to another tab,
 * and its sending. `goHome` leaves for the home screen after a request was taken.
 */
export function useSparePartsForm(goHome: () => void) {
  const auth = useAppSelector((state) => state.auth);
  const appBrands = useAppSelector((state) => brands(state.app.data));
  const options = useMemo(() => sparePartBrands(appBrands), [appBrands]);
  const tracker = usePageTracker();

  const [form, report] = useReducer(formReducer, auth, initialSparePartsForm);
  const [brand, setBrand] = useState<DropdownOption | null>(null);
  const [picture, setPicture] = useState<Picture | null>(null);
  const [terms, setTerms] = useState(false);
  const [sending, setSending] = useState(false);
  // Bumped by a reset, so the fields are built anew with the cleared values.
  const [generation, setGeneration] = useState(0);
  const sendingNow = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const onInputChange = useCallback(
    (id: string, value: string, isValid: boolean) => report(formUpdate(id, value, isValid)),
    [],
  );

  const send = async () => {
    if (sendingNow.current) return;
    sendingNow.current = true;
    setSending(true);
    Keyboard.dismiss();
    const done = () => {
      sendingNow.current = false;
      if (mounted.current) setSending(false);
    };
    if (!form.formIsValid || !brand || !terms) {
      done();
      showAlert('Kujdes!', 'Plotesoni të gjitha fushat e kërkuara', [{ text: 'Dakord' }]);
      return;
    }
    void tracker.trackAction('Feature / Pjesë Këmbimi');
    const member = isLoggedIn(auth);
    try {
      const message = await sendSparePartRequest({
        token: member ? (auth.token ?? '') : '',
        firebaseUid: member ? textOf(auth.profile?.firebase_uid) : '',
        brandId: brand.id,
        fullname: form.inputValues.name,
        mobileNo: form.inputValues.phoneNumber,
        chassisNo: form.inputValues.shasia,
        description: form.inputValues.pershkrimi,
        screenshot: picture?.base64 ?? '',
      });
      flashSuccess(message);
      done();
      if (!mounted.current) return;
      onInputChange('shasia', '', false);
      onInputChange('pershkrimi', '', true);
      setBrand(null);
      setPicture(null);
      setTerms(false);
      setGeneration((n) => n + 1);
      goHome();
    } catch (error) {
      // Refused or unanswered: said, and everything typed stays for another try.
      done();
      flashError(failureText(error), 'Ndodhi një gabim!');
    }
  };

  return {
    form,
    onInputChange,
    options,
    brand,
    setBrand,
    picture,
    setPicture,
    terms,
    toggleTerms: () => setTerms((on) => !on),
    sending,
    send,
    generation,
  };
}

export type SparePartsFormState = ReturnType<typeof useSparePartsForm>;
