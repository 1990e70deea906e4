/*
 * Renders the address form and writes each change straight into the wizard's record, so the step
 * keeps no copy of its own. The city comes from a list in the app's store, the street and its
 * coordinates arrive together from the map picker, and the directions are typed. Whether all of
 * them are filled in is worked out anew on each render and passed to the next button.
 */
import { View } from 'react-native';

import { textOf } from '@/core/loose';
import { cities } from '@/core/store/appData';
import { useAppSelector } from '@/core/store/hooks';
import type { DropdownOption } from '@/ui/form/DropdownOption';
import { DropdownPicker } from '@/ui/pickers/DropdownPicker';
import { LATITUDE, LATITUDE_DELTA, LONGITUDE, MapLocationPicker } from '../picker/MapLocationPicker';
import type { StepProps } from '../stepProps';
import { FieldLabel, NextButton, StepInput, StepTitle } from './stepKit';

/** Step 1: the city by name, the street on the map, and the owner's directions. */
export function AddressStep({ data, setData, nextStep }: StepProps) {
  const appData = useAppSelector((state) => state.app.data);
  // The record stores the city's name rather than its id, so the preselected entry is found by
  // comparing titles; a stored name that is not in the list gives -1.
  const options: DropdownOption[] = cities(appData).map((city) => ({
    id: city.id,
    title: textOf(city.city),
  }));
  const { location } = data;
  // Merges the changes into the record as it is when the update runs, so an address that arrives
  // late from the map does not undo text typed meanwhile.
  const setLocation = (changes: Partial<StepProps['data']['location']>) =>
    setData((record) => ({ ...record, location: { ...record.location, ...changes } }));
  // Coordinates of 0 pass the finite check, so on a new spot it is the empty address that shows no
  // place has been picked yet.
  const complete =
    location.address !== '' &&
    location.city !== '' &&
    location.description !== '' &&
    Number.isFinite(location.latitude) &&
    Number.isFinite(location.longitude);
  // A new record starts at latitude 0 and longitude 0, which here means no place yet: the picker
  // receives a location and region only when both differ from 0.
  return (
    <View>
      <StepTitle>Adresa</StepTitle>
      <FieldLabel>Qyteti</FieldLabel>
      <DropdownPicker
        placeholderText="Qyteti"
        options={options}
        defaultIndex={options.findIndex((option) => option.title === location.city)}
        onSelectValue={(option) => setLocation({ city: String(option.title ?? '') })}
      />
      <FieldLabel>Rruga</FieldLabel>
      <MapLocationPicker
        selectedLocation={location.address !== ''}
        locationAddress={location.address}
        {...(location.latitude !== 0 && location.longitude !== 0
          ? {
              location: { latitude: location.latitude, longitude: location.longitude },
              mapRegion: {
                latitude: location.latitude,
                longitude: location.longitude,
                latitudeDelta: LATITUDE_DELTA,
                longitudeDelta: LATITUDE_DELTA,
              },
            }
          : {})}
        onSelect={({ address, coordinates }) =>
          setLocation({
            address: address || '',
            latitude: coordinates?.latitude ?? LATITUDE,
            longitude: coordinates?.longitude ?? LONGITUDE,
          })
        }
      />
      <FieldLabel>Detaje</FieldLabel>
      <StepInput
        lines={4}
        placeholder="Pershkrimi"
        value={location.description}
        onChangeText={(description) => setLocation({ description })}
      />
      <NextButton complete={complete} onPress={nextStep} />
    </View>
  );
}
