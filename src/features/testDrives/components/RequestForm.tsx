/*
 * Lets a member choose a car, a date and a time and sends them as a test-drive request. The
 * choices belong to the parent, and each picker reports only its own field. A send ends in one of
 * three ways: success flashes the backend's message and calls onSent, a clear refusal warns, and
 * an error that leaves the outcome in doubt starts a read-back. If that finds the request, it is
 * treated as sent.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { usePageTracker } from '@/core/analytics/pageTracker';
import { failureText } from '@/core/api/failure';
import { isInDoubt } from '@/core/api/inDoubt';
import { sameValue, testDriveModels } from '@/core/store/appData';
import { useAppSelector } from '@/core/store/hooks';
import { Button } from '@/ui/Button';
import { showAlert } from '@/ui/alert/showAlert';
import { flashSuccess } from '@/ui/flash';
import type { DropdownOption } from '@/ui/form/DropdownOption';
import { DoubtNotice } from '@/ui/doubt/DoubtNotice';
import { useReadBack } from '@/ui/doubt/useReadBack';
import { DateField } from '@/ui/pickers/DateField';
import { DropdownPicker } from '@/ui/pickers/DropdownPicker';
import { TimePicker } from '@/ui/pickers/TimePicker';
import { Heading } from './OwnRequestsList';
import { findSentRequest, useOwnRequestsCache, useSendTestDriveRequest } from '../api';

/**
 * Null and the empty string mean "not chosen yet", which is what the check before sending looks
 * for.
 */
export type Choices = { car: DropdownOption | null; date: string; time: string };
export const NOTHING_CHOSEN: Choices = { car: null, date: '', time: '' };

const warn = (text: string) => showAlert('Kujdes!', text, [{ text: 'Dakord' }]);

/** A request found by its read-back: the backend's own sentence never came. */
export const SENT_TEXT = 'Kërkesa u dërgua me sukses!';

type Props = {
  choices: Choices;
  /**
   * Receives only the changed field, for example { date }, so the parent has to merge it into the
   * choices it holds.
   */
  onChange: (change: Partial<Choices>) => void;
  /** After the backend took the request. */
  onSent: () => void;
  onBack: () => void;
};

/** A new request: a car on offer, a date and a time. */
export function RequestForm({ choices, onChange, onSent, onBack }: Props) {
  const tracker = usePageTracker();
  const cars = useAppSelector((state) => testDriveModels(state.app.data));
  const options = useMemo(
    () =>
      cars.map((car): DropdownOption => ({ id: car.id, title: `${car.brand} - ${car.model}`, icon: null })),
    [cars],
  );
  // The tab may be left and shown again: the picker starts at the car already chosen.
  const chosenIndex = choices.car ? options.findIndex((o) => sameValue(o.id, choices.car?.id)) : -1;
  // Runs on a confirmed success only; a request found by the read-back gets its own message at the
  // end of send.
  const request = useSendTestDriveRequest((message) => {
    flashSuccess(message);
    onSent();
  });
  const own = useOwnRequestsCache();
  const doubt = useReadBack();

  // Each step may end the attempt: a check still running, a missing field, a definite answer, or a
  // read-back that finds nothing.
  const send = async () => {
    const { car, date, time } = choices;
    // A second send while the first is still being looked up could create the same request twice.
    if (doubt.checking) return;
    // Removes the notice of an earlier attempt before this one is judged.
    doubt.clear();
    if (!car || !date || !time) {
      warn('Plotësoni të gjitha fushat e kërkuara');
      return;
    }
    void tracker.trackAction('Feature / Test Drive');
    const sent = { vehicleId: car.id, date, time };
    // The car as offered now, needed to recognise the request in the read-back. If it is no longer
    // on offer, the check is given null instead of a finder.
    const offered = cars.find((c) => sameValue(c.id, car.id));
    // Must be taken before sending, so that the read-back has the list as it was without this
    // request.
    const before = own.current();
    // The choices stay for another try; the form that has gone says nothing.
    const failure = await request
      .mutateAsync(sent, { onError: (error) => !isInDoubt(error) && warn(failureText(error)) })
      .then(
        () => null,
        (error: unknown) => error,
      );
    // A success was handled by the callback above and a clear refusal by onError, so only an error
    // in doubt goes on.
    if (!isInDoubt(failure)) return;
    // Without a reply the request may have been taken: it is read back, never sent again by itself.
    const outcome = await doubt.check(offered ? findSentRequest(sent, offered, before) : null);
    // Without a match onSent is not called: the form stays with its choices, and the notice shows
    // the state of the check.
    if (outcome?.kind !== 'made') return;
    // No reply brought a new list, so the request found is put into the cached one here.
    own.show(outcome.found);
    flashSuccess(SENT_TEXT);
    onSent();
  };

  // While a read-back runs both buttons are taken away, so the member can neither send again nor
  // leave by "Kthehu". The car picker starts at -1 when no car is chosen or the chosen one is no
  // longer offered.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
      <Heading>Bej kërkesë</Heading>
      <DropdownPicker
        options={options}
        placeholderText="Zgjidhni makinen"
        selectorIconName="car-outline"
        defaultIndex={chosenIndex}
        onSelectValue={(car) => onChange({ car })}
      />
      <DateField
        placeholder="Data"
        selectedDate={choices.date}
        setSelectedDate={(date) => onChange({ date })}
      />
      <TimePicker
        placeholder="Ora"
        selectedTime={choices.time}
        setSelectedTime={(time) => onChange({ time })}
      />
      <DoubtNotice state={doubt.state} />
      {!doubt.checking && (
        <>
          <Button title="Dergo" type="light" onPress={send} />
          <Button title="Kthehu" type="dark" onPress={onBack} style={styles.back} />
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ back: { marginTop: 0 } });
