/*
 * Lays out the listing editor from what `useListingEditor` returns: the option lists, the form
 * state, the photo uploads and the refs of three pickers. The screen holds no state of its own;
 * input goes back through `form`, `uploads` and `editor.choose`, and the button hands over to
 * `editor.save`. The same layout serves adding and changing, with `editor.editing` deciding the
 * button's title.
 */
import type { Ref, RefObject } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { MarketStackScreenProps } from '@/navigation/types';
import { Button } from '@/ui/Button';
import { DoubtNotice } from '@/ui/doubt/DoubtNotice';
import { Palette } from '@/ui/Palette';
import { face } from '@/ui/fonts';
import { FormTextArea } from '@/ui/form/FormTextArea';
import { DropdownPicker, type DropdownPickerHandle } from '@/ui/pickers/DropdownPicker';
import { Screen } from '@/ui/screen/Screen';
import { PhotoBox } from '../components/PhotoBox';
import { MODEL_INPUT, RequiredInput } from '../components/RequiredInput';
import { LISTING_INPUTS, type Choice } from './listingForm';
import { useListingEditor } from './useListingEditor';

const HELP = 'Këtu ju mund të publikoni makinën tuaj për shitje në mënyrë të lehtë dhe të shpejtë.';

/** A new listing, or the owner's listing to change: its fields, its photos and its status. */
export function AddVehicleScreen({ route }: MarketStackScreenProps<'addVehicleScreen'>) {
  // Params may be missing altogether, so the vehicle is read with `?.`; undefined means a new
  // listing.
  const editor = useListingEditor(route.params?.vehicle);
  const { form, uploads, pickers } = editor;

  // A `ref` is passed just for the pickers that a text field opens on submit: year, transmission
  // and city.
  const picker = (choice: Choice, placeholderText: string, ref?: Ref<DropdownPickerHandle>) => (
    <DropdownPicker
      ref={ref}
      placeholderText={placeholderText}
      options={editor.lists[choice]}
      defaultIndex={editor.indexOf(choice)}
      onSelectValue={editor.choose(choice)}
    />
  );
  // `next` is the picker to open when the keyboard's submit key is pressed: mileage leads to
  // transmission, engine volume to city. Its `current` is read at that moment because it is null
  // until the picker has mounted. The price has no `next`, so submitting it opens nothing.
  const input = (id: keyof typeof LISTING_INPUTS, next?: RefObject<DropdownPickerHandle | null>) => (
    <RequiredInput
      id={id}
      shape={LISTING_INPUTS[id]}
      form={form}
      onSubmitEditing={next && (() => next.current?.show())}
    />
  );

  // The fields mount once `editor.ready` is true, so `defaultIndex` and `initialValue` are taken
  // from data that is there. While a save is running the button shows it through `busy`, and the
  // doubt notice is told to show no spinner.
  return (
    // A guest meets the members-only stop rather than a form that never loads.
    <Screen scroll isLoading={editor.loggedIn && !editor.ready} helpDesc={HELP} public={0}>
      {editor.ready && (
        <>
          {picker('brand', 'Marka')}
          <RequiredInput
            id="modeli"
            shape={MODEL_INPUT}
            form={form}
            onSubmitEditing={() => pickers.year.current?.show()}
          />
          {picker('year', 'Zgjidh vitin e prodhimit', pickers.year)}
          {input('km', pickers.transmission)}
          {picker('transmission', 'Transmetuesi', pickers.transmission)}
          {picker('engine', 'Lloji i karburantit')}
          {picker('color', 'Ngjyra e automjetit')}
          {input('cilindrata', pickers.city)}
          {picker('city', 'Qyteti', pickers.city)}
          {picker('status', 'Status')}
          {input('price')}
          <Text style={[styles.label, face('gotham-bold')]}>Pershkrim</Text>
          <FormTextArea
            id="pershkrim"
            label="Shkruaj përshkrimin"
            initialValue={form.form.inputValues.pershkrim}
            initiallyValid
            autoCapitalize="sentences"
            onInputChange={form.onInputChange}
          />
          <Text style={[styles.label, face('gotham-bold')]}>Foto të automjetit</Text>
          <PhotoBox
            photos={uploads.photos}
            uploading={uploads.uploading}
            canAdd={uploads.canAdd}
            onAdd={() => void uploads.add()}
            onRemove={uploads.remove}
          />
          <Text style={[styles.note, face('gotham-book')]}>
            *Maksimumi i fotove që mund të ngarkoni është 10
          </Text>
          <Button
            title={editor.editing ? 'Ndrysho' : 'Regjistro'}
            type="light"
            busy={form.submitting}
            onPress={editor.save}
          />
          <DoubtNotice state={form.doubt} spinner={false} />
        </>
      )}
    </Screen>
  );
}

export default AddVehicleScreen;

const styles = StyleSheet.create({
  label: { color: Palette.white, fontSize: 14, marginBottom: 10 },
  note: { color: Palette.lightGray, fontSize: 12, marginBottom: 10 },
});
