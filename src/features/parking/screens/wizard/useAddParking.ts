import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useAppSelector } from '@/core/store/hooks';
import type { HomeStackParamList } from '@/navigation/types';
import { useSaveSpot } from '../../api/ownerHooks';
import { sendFailureText } from './sendFailure';
import { editSpotRecord, newSpotRecord, pricesComplete, spotToSend, type WizardSpot } from './spotRecord';
import type { StepProps } from './stepProps';
import { useSpotPhotos } from './useSpotPhotos';
import { getLeftDaysofMonth } from '../../dates/dates';

export const STEPS = 5;

/**
 * The wizard's one record, built once from the route (a stored spot to edit, or a new one), its
 * step, and the send: one at a time, after the photo uploads still running have answered. A
 * refusal or a failure is shown until "Mbyll", which goes back to the last step with the record.
 */
export function useAddParking() {
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const { params } = useRoute<RouteProp<HomeStackParamList, 'AddParking'>>();
  const [editing] = useState(() => (params?.item ? { item: params.item, id: params.id } : undefined));
  const [record, setRecord] = useState<WizardSpot>(() =>
    editing ? editSpotRecord(editing.item) : newSpotRecord(getLeftDaysofMonth()),
  );
  // The record as it is now, for updates that land together and for a send after uploads.
  const current = useRef(record);
  const setData = useCallback<StepProps['setData']>((update) => {
    current.current = update(current.current);
    setRecord(current.current);
  }, []);
  const [step, setStep] = useState(1);
  const [submitting, setSubmitting] = useState(false);
  const [error, setError] = useState('');
  const [success, setSuccess] = useState(false);
  // Step 3's description: kept while the wizard is open, never sent (the record has no field for it).
  const [description, setDescription] = useState('');
  const chosenPayments = useAppSelector((state) => state.lotivoSelectedPayment.payments);
  const photos = useSpotPhotos(setData);
  const save = useSaveSpot();
  const sending = useRef(false);

  const onFinish = async () => {
    if (sending.current || !pricesComplete(current.current.pricing)) return;
    sending.current = true;
    setSubmitting(true);
    try {
      await photos.settled();
      const spot = spotToSend(current.current, { isEdit: editing !== undefined, chosenPayments });
      await save.mutateAsync({ spot, update: editing !== undefined, id: editing?.id });
      setSuccess(true);
    } catch (failure) {
      setError(sendFailureText(failure));
    } finally {
      sending.current = false;
      setSubmitting(false);
    }
  };

  const back = () => {
    setError('');
    if (step === 1) navigation.goBack();
    else setStep(step - 1);
  };

  const stepProps: StepProps = {
    data: record,
    setData,
    nextStep: () => setStep((s) => Math.min(STEPS, s + 1)),
    onFinish: () => void onFinish(),
    isDisabled: () => pricesComplete(record.pricing),
  };

  return {
    step,
    stepProps,
    photos,
    description,
    setDescription,
    submitting,
    error,
    closeError: () => setError(''),
    success,
    back,
    done: () => {
      setSuccess(false);
      navigation.navigate('DashboardParking');
    },
  };
}
