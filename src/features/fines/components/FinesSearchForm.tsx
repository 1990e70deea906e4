/*
 * Draws either the search form or, once a search is shown, its results. The state lives in
 * `useFinesSearchForm`; this component hands its values down and its handlers to the controls.
 * During a search the fetched HTML mounts the scraper, which reports fines or a failure back to
 * the hook; the hook then clears the HTML, which unmounts the scraper and lets the results view
 * show the outcome. The vehicle picker and the two inputs fill the same fields, so the search
 * button works alike for both.
 */
import { KeyboardAvoidingView, Platform, StyleSheet, Switch, Text, View } from 'react-native';

import { Button } from '@/ui/Button';
import { ImageTitle } from '@/ui/ImageTitle';
import { Palette } from '@/ui/Palette';
import { face } from '@/ui/fonts';
import { FormInput } from '@/ui/form/FormInput';
import { useLayoutSteps } from '@/ui/layout';
import { DropdownPicker } from '@/ui/pickers/DropdownPicker';
import { FinesResultsView } from './FinesResultsView';
import { FinesScraperView } from './FinesScraperView';
import { finesImages } from './images';
import { useFinesSearchForm, type FinesFormProps } from './useFinesSearchForm';

// The plate and the chassis number, typed in capitals.
const FIELDS = [
  { id: 'targa', icon: finesImages.plate, label: 'Targa', errorText: 'Shkruani targën e automjetit' },
  { id: 'shasia', icon: finesImages.vin, label: 'Shasia', errorText: 'Shkruani shasinë e automjetit' },
] as const;

/** The search form of the "Gjobat" tab, and the results once a search has started. */
export function FinesSearchForm(props: FinesFormProps) {
  // Where `tall` is false, the heading picture is dropped, while title and text remain.
  const { tall } = useLayoutSteps();
  const state = useFinesSearchForm(props);
  // `query` is what the form holds now; `fines.query` is what the shown search was started with,
  // and the results and the retry go by that one.
  const { fines, loggedIn, options, otherCar, form, query } = state;

  // The inputs unmount here, but their values stay in the hook and come back through
  // `initialValue` and `initiallyValid`. The scraper is mounted on `html !== null`, not on a
  // non-empty text: an empty page must reach it too, since only its answer ends the loading.
  if (fines.shown) {
    return (
      <>
        <FinesResultsView
          loading={fines.loading}
          gjobat={fines.result}
          targa={fines.query.targa}
          shasia={fines.query.shasia}
          error={fines.error}
          onRetry={state.retry}
        />
        {fines.html !== null && (
          <FinesScraperView html={fines.html} onGetFines={fines.onGetFines} onError={fines.onError} />
        )}
      </>
    );
  }

  // A guest, or a member without vehicles, gets the two inputs and no switch. A member with
  // vehicles gets the picker, and the switch once the options have been filled in, which happens
  // 100 ms after the vehicles are known; until then the picker's list is empty. Flipping the
  // switch empties both fields and marks them invalid, so a vehicle chosen before is not searched
  // by accident.
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'position' : undefined}
      keyboardVerticalOffset={120}
    >
      <ImageTitle image={tall ? finesImages.heading : undefined} title="Kontrolloni gjobat">
        Për të parë gjobat tuaja vendosni numrin e targës dhe të shasisë
      </ImageTitle>
      <View style={styles.fields}>
        {loggedIn && options.length > 0 && (
          <View style={styles.switchRow}>
            <Text style={[styles.switchLabel, face('gotham-book')]}>Kërko për një makinë tjetër</Text>
            <Switch
              aria-label="Kërko për një makinë tjetër"
              value={otherCar}
              onValueChange={state.flipOtherCar}
              trackColor={{ true: Palette.primary, false: Palette.defaultGray }}
              thumbColor={Palette.white}
            />
          </View>
        )}
        {otherCar || !loggedIn ? (
          FIELDS.map((field) => (
            <FormInput
              key={field.id}
              {...field}
              required
              keyboardType="default"
              autoCapitalize="characters"
              autoCorrect={false}
              initialValue={query[field.id]}
              initiallyValid={form.inputValidities[field.id]}
              onInputChange={state.report}
            />
          ))
        ) : (
          <DropdownPicker
            selectorIcon={finesImages.car}
            placeholderText="Zgjidh nga makinat e mia"
            options={options}
            defaultIndex={state.chosenIndex}
            onSelectValue={state.chooseVehicle}
          />
        )}
        <Button title="Kërko" type="light" onPress={state.searchForm} />
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The label takes the free width, so a long text wraps instead of pushing the switch out of the
 * row.
 */
const styles = StyleSheet.create({
  fields: { marginTop: 30 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 20,
  },
  switchLabel: { color: Palette.white, fontSize: 14, flex: 1, marginRight: 10 },
});
