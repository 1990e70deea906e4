/*
 * Draws the spare-part request form without owning the request: texts, brand, picture, terms and
 * sending come in through `state`, and edits go back out through its callbacks. Only the open or
 * closed picture sheet is held here. The text fields and the brand picker take just a starting
 * value, so a reset reaches them through `generation`, which is part of the key of each field it
 * clears. The button hands over to `state.send`, which checks the form before a request goes out,
 * and a spinner replaces the button while `sending` is true.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { sameValue } from '@/core/store/appData';
import { Button } from '@/ui/Button';
import { Loading } from '@/ui/Loading';
import { DoubtNotice } from '@/ui/doubt/DoubtNotice';
import { Palette } from '@/ui/Palette';
import { face } from '@/ui/fonts';
import { FormInput } from '@/ui/form/FormInput';
import { FormTextArea } from '@/ui/form/FormTextArea';
import { DropdownPicker } from '@/ui/pickers/DropdownPicker';
import { ImagePickerSheet } from '@/ui/pickers/ImagePickerSheet';
import { PhotoFrame } from '@/ui/pickers/PhotoFrame';
import type { SparePartsFormState } from './useSparePartsForm';

/**
 * Used both as the input's `maxLength` and as the exact length `isChassis` asks for, so the typing
 * limit and the check cannot drift apart.
 */
export const CHASSIS_LENGTH = 17;
/**
 * Compares the length alone: 17 characters pass whatever they are, while 16 or an empty text give
 * false.
 */
const isChassis = (text: string) => text.length === CHASSIS_LENGTH;

/** Tab 0: the request for a spare part; its values live in the screen (`useSparePartsForm`). */
export function SparePartsForm({ state }: { state: SparePartsFormState }) {
  const { form, onInputChange, options, brand, generation } = state;
  const [sheet, setSheet] = useState(false);
  // Built anew on each return to the tab: each field starts at the value kept.
  const kept = (id: string) => ({
    initialValue: form.inputValues[id],
    initiallyValid: form.inputValidities[id],
    onInputChange,
  });
  // Position of the kept brand in the current options, matched by id and not by object, so a
  // rebuilt options list still finds it. It is -1 when no brand is chosen or when the chosen one
  // is no longer among the options.
  const brandIndex = brand ? options.findIndex((option) => sameValue(option.id, brand.id)) : -1;

  // The name and phone fields have no `generation` in their key, because a taken request leaves
  // them as typed; brand, chassis and description are remounted to pick up their cleared values.
  // With taps persisted as "handled", a press on the button or a picker acts at once while the
  // keyboard is up, instead of merely closing it.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      <Text role="heading" style={[styles.heading, face('gotham-bold')]}>
        Formular për pjesë këmbimi
      </Text>
      <FormInput
        id="name"
        iconName="person-outline"
        label="Emër Mbiemër*"
        required
        errorText="Shkruani emrin tuaj"
        autoCapitalize="words"
        {...kept('name')}
      />
      <FormInput
        id="phoneNumber"
        iconName="call-outline"
        label="Numri i telefonit*"
        required
        keyboardType="phone-pad"
        errorText="Shkruani numrin tuaj të telefoni"
        {...kept('phoneNumber')}
      />
      <DropdownPicker
        key={`brand-${generation}`}
        selectorIconName="car-outline"
        placeholderText="Marka"
        options={options}
        defaultIndex={brandIndex}
        onSelectValue={state.setBrand}
      />
      <FormInput
        key={`shasia-${generation}`}
        id="shasia"
        iconName="barcode-outline"
        label="Shasia"
        maxLength={CHASSIS_LENGTH}
        check={isChassis}
        autoCapitalize="characters"
        autoCorrect={false}
        errorText="Shkruani shasinë e saktë të makinës"
        {...kept('shasia')}
      />
      <Text style={[styles.caption, face('gotham-book')]}>Përshkrimi i pjesës</Text>
      <FormTextArea
        key={`pershkrimi-${generation}`}
        id="pershkrimi"
        label="Shkruani përshkrimin e pjesës"
        autoCapitalize="sentences"
        {...kept('pershkrimi')}
      />
      <Text style={[styles.caption, face('gotham-book')]}>Foto e pjesës</Text>
      <PhotoFrame testID="spare-part-photo" uri={state.picture?.uri ?? null} onPress={() => setSheet(true)} />
      <View style={styles.terms}>
        <Switch
          value={state.terms}
          onValueChange={state.toggleTerms}
          aria-label="Pranoj kushtet dhe afatet"
          trackColor={{ true: Palette.primary, false: Palette.defaultGray }}
          thumbColor={Palette.white}
        />
        <Text style={[styles.termsText, face('gotham-book')]}>Pranoj kushtet dhe afatet</Text>
      </View>
      {state.sending ? (
        <Loading style={styles.spinner} />
      ) : (
        <Button title="Dërgo" type="light" onPress={state.send} />
      )}
      <DoubtNotice state={state.doubt} spinner={false} />
      <ImagePickerSheet
        visible={sheet}
        close={() => setSheet(false)}
        onImageSelect={(picked) => state.setPicture({ uri: picked.uri, base64: picked.base64 })}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 50 },
  heading: { color: Palette.white, fontSize: 18, marginBottom: 20 },
  caption: { color: Palette.white, fontSize: 14, marginBottom: 10 },
  terms: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  termsText: { color: Palette.white, fontSize: 14, marginLeft: 10 },
  spinner: { marginVertical: 20 },
});
