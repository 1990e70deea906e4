/*
 * Renders one wizard step as a controlled form over the shared record: each input shows a
 * `details` field through `textOf` and writes its edit back through `setData`, so the typed values
 * live with the wizard and not in this component. Amenities go back the same way, but the list
 * gets its initial ticks from a snapshot taken at mount. The button's `complete` flag is
 * recomputed on each render from four of the fields, and amenities play no part in it. The other
 * local state only opens and closes the info sheet.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Config } from '@/config/Config';
import { textOf } from '@/core/loose';
import { face } from '@/ui/fonts';
import { Palette } from '@/ui/Palette';
import { AmenitiesList } from '../../../components/AmenitiesList';
import { amenties } from '../../../components/amenities';
import { BottomSheetModal } from '../../../components/BottomSheetModal';
import { Images } from '../../../images';
import type { StepProps } from '../stepProps';
import type { WizardSpot } from '../spotRecord';
import { FieldLabel, Hint, NextButton, StepInput, StepTitle } from './stepKit';

/**
 * Taken from the record's own type, so `set` accepts no key that the record's details lack.
 */
type Details = WizardSpot['details'];

/**
 * Whitespace alone counts as empty: "  " trims to "" and leaves the step incomplete. Presence is
 * all that is tested, not whether the text is a number.
 */
const filled = (value: unknown) => textOf(value).trim() !== '';

/** Step 2: the spot's name, places, phone and area as typed, and its amenities. */
export function SpotDetailsStep({ data, setData, nextStep }: StepProps) {
  const [info, setInfo] = useState(false);
  const { details } = data;
  // Curried, so `set('name')` yields the handler for one input. The updater spreads the record it
  // is handed and not the rendered `data`, so two edits landing before the next render both
  // survive.
  const set = (field: keyof Details) => (text: string) =>
    setData((record) => ({ ...record, details: { ...record.details, [field]: text } }));
  // NextButton ignores presses while this is false, so one blank field among the four is enough to
  // keep `nextStep` from running.
  const complete = [details.name, details.spots, details.area, details.phoneNo].every(filled);
  // Checked as the record holds them, when it holds any.
  const [selected] = useState(() =>
    data.amenities.length > 0 ? amenties.map((entry) => data.amenities.includes(entry.text)) : undefined,
  );
  return (
    <View>
      <StepTitle>Informacion mbi parkimin</StepTitle>
      <FieldLabel>Emri</FieldLabel>
      <StepInput lines={2} placeholder="Emri" value={textOf(details.name)} onChangeText={set('name')} />
      <FieldLabel>Numri i vendeve të parkimit</FieldLabel>
      <StepInput
        placeholder="Numri i vendeve të parkimit"
        keyboardType="numeric"
        value={textOf(details.spots)}
        onChangeText={set('spots')}
      />
      <FieldLabel>Numri i telefonit</FieldLabel>
      <StepInput
        placeholder="Numri i telefonit"
        keyboardType="numeric"
        value={textOf(details.phoneNo)}
        onChangeText={set('phoneNo')}
      />
      <View style={styles.area}>
        <View style={styles.row}>
          <FieldLabel>Sipërfaqja e parkimit</FieldLabel>
          <Pressable role="button" aria-label="Informacion" hitSlop={10} onPress={() => setInfo(true)}>
            <Image source={Images.marker_info} style={styles.info} accessibilityIgnoresInvertColors />
          </Pressable>
        </View>
        <Hint>Shkruani sipërfaqen e vendparkimit</Hint>
        <FieldLabel>Sipërfaqja</FieldLabel>
        <StepInput
          placeholder="Sipërfaqja e Parkimit"
          keyboardType="numeric"
          value={textOf(details.area)}
          onChangeText={set('area')}
        />
      </View>
      <StepTitle>Komoditete shtesë</StepTitle>
      <AmenitiesList
        amenties={amenties}
        showCheckbox
        selectedAmenities={selected}
        onSelectedAmenitiesChange={(texts) => setData((record) => ({ ...record, amenities: texts }))}
      />
      <NextButton complete={complete} onPress={nextStep} />
      <BottomSheetModal isVisible={info} onClose={() => setInfo(false)}>
        <ScrollView style={styles.sheet}>
          <Text style={[styles.sheetTitle, face('gotham-bold')]}>Informacion mbi Parkimin</Text>
          <Image source={Images.parking_empty} style={styles.picture} accessibilityIgnoresInvertColors />
          <Text style={[styles.sheetText, face('gotham-book')]}>{Config.lotivoModal_infoDesc}</Text>
        </ScrollView>
      </BottomSheetModal>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Palette.line,
    marginTop: 20,
    paddingBottom: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  info: { width: 16, height: 16, marginTop: 6 },
  sheet: { maxHeight: 520 },
  sheetTitle: { color: Palette.white, fontSize: 18, textAlign: 'center', marginBottom: 12 },
  picture: { width: 200, height: 200, alignSelf: 'center', marginBottom: 12 },
  sheetText: { color: Palette.subtle_gray, fontSize: 14, lineHeight: 21 },
});
