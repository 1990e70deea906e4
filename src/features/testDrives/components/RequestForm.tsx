import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { usePageTracker } from '@/core/analytics/pageTracker';
import { failureText } from '@/core/api/failure';
import { sameValue, testDriveModels } from '@/core/store/appData';
import { useAppSelector } from '@/core/store/hooks';
import { Button } from '@/ui/Button';
import { showAlert } from '@/ui/alert/showAlert';
import { flashSuccess } from '@/ui/flash';
import type { DropdownOption } from '@/ui/form/DropdownOption';
import { DateField } from '@/ui/pickers/DateField';
import { DropdownPicker } from '@/ui/pickers/DropdownPicker';
import { TimePicker } from '@/ui/pickers/TimePicker';
import { Heading } from './OwnRequestsList';
import { useSendTestDriveRequest } from '../api';

export type Choices = { car: DropdownOption | null; date: string; time: string };
export const NOTHING_CHOSEN: Choices = { car: null, date: '', time: '' };

const warn = (text: string) => showAlert('Kujdes!', text, [{ text: 'Dakord' }]);

type Props = {
  choices: Choices;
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
  const request = useSendTestDriveRequest((message) => {
    flashSuccess(message);
    onSent();
  });

  const send = async () => {
    const { car, date, time } = choices;
    if (!car || !date || !time) {
      warn('Plotësoni të gjitha fushat e kërkuara');
      return;
    }
    void tracker.trackAction('Feature / Test Drive');
    // The choices stay for another try; the form that has gone says nothing.
    await request
      .mutateAsync({ vehicleId: car.id, date, time }, { onError: (error) => warn(failureText(error)) })
      .catch(() => undefined);
  };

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
      <Button title="Dergo" type="light" onPress={send} />
      <Button title="Kthehu" type="dark" onPress={onBack} style={styles.back} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ back: { marginTop: 0 } });
