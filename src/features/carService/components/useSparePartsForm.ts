import { useCallback, useMemo, useReducer, useState } from 'react';
import { Keyboard } from 'react-native';

import { usePageTracker } from '@/core/analytics/pageTracker';
import { isInDoubt } from '@/core/api/inDoubt';
import { brands } from '@/core/store/appData';
import { isLoggedIn, type AuthState } from '@/core/store/authSlice';
import { useAppSelector } from '@/core/store/hooks';
import { showAlert } from '@/ui/alert/showAlert';
import { useReadBack } from '@/ui/doubt/useReadBack';
import type { DropdownOption } from '@/ui/form/DropdownOption';
import { formReducer, formUpdate, initialFormState, type FormState } from '@/ui/form/formReducer';
import type { PickedPicture } from '@/ui/pickers/pickPicture';
import { useSparePartRequest } from '../api';
import { sparePartBrands } from '../records';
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
  const request = useSparePartRequest();
  const doubt = useReadBack();

  const [form, report] = useReducer(formReducer, auth, initialSparePartsForm);
  const [brand, setBrand] = useState<DropdownOption | null>(null);
  const [picture, setPicture] = useState<Picture | null>(null);
  const [terms, setTerms] = useState(false);
  // Bumped by a reset, so the fields are built anew with the cleared values.
  const [generation, setGeneration] = useState(0);

  const onInputChange = useCallback(
    (id: string, value: string, isValid: boolean) => report(formUpdate(id, value, isValid)),
    [],
  );

  // A taken request clears what was asked for and leaves; only while the form is still shown.
  const taken = () => {
    onInputChange('shasia', '', false);
    onInputChange('pershkrimi', '', true);
    setBrand(null);
    setPicture(null);
    setTerms(false);
    setGeneration((n) => n + 1);
    goHome();
  };

  const send = () => {
    if (request.isPending || doubt.checking) return;
    doubt.clear();
    Keyboard.dismiss();
    if (!form.formIsValid || !brand || !terms) {
      showAlert('Kujdes!', 'Plotesoni të gjitha fushat e kërkuara', [{ text: 'Dakord' }]);
      return;
    }
    void tracker.trackAction('Feature / Pjesë Këmbimi');
    // Refused or unanswered, everything typed stays for another try. The backend offers no read of
    // the requests made: one without a reply is held for one more time-out period, so that a slow
    // backend is done before the user chooses to send it again.
    request.mutate(
      {
        firebaseUid: isLoggedIn(auth) ? textOf(auth.profile?.firebase_uid) : '',
        brandId: brand.id,
        fullname: form.inputValues.name,
        mobileNo: form.inputValues.phoneNumber,
        chassisNo: form.inputValues.shasia,
        description: form.inputValues.pershkrimi,
        screenshot: picture?.base64 ?? '',
      },
      { onSuccess: taken, onError: (error) => isInDoubt(error) && void doubt.check(null) },
    );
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
    sending: request.isPending || doubt.checking,
    doubt: doubt.state,
    send,
    generation,
  };
}

export type SparePartsFormState = ReturnType<typeof useSparePartsForm>;
