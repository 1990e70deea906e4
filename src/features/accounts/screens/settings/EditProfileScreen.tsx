/*
 * Lets a signed-in user change the profile and sends all of it in one request. The starting values
 * are taken from the store once, edits live in local state, and save combines them. Success
 * flashes a message and goes back, while a refusal shows an alert and keeps what was typed. When
 * the outcome is unknown, the session is read back and compared with the values sent. Linking a
 * social account shares the saving flag, so it shows the same spinner.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useReducer, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { failureText } from '@/core/api/failure';
import { isInDoubt } from '@/core/api/inDoubt';
import { updateProfile } from '@/core/store/AuthActions';
import type { AuthState } from '@/core/store/authSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { ProfileStackParamList } from '@/navigation/types';
import { Button } from '@/ui/Button';
import { Palette } from '@/ui/Palette';
import { Labels } from '@/ui/labels';
import { showAlert } from '@/ui/alert/showAlert';
import { DoubtNotice } from '@/ui/doubt/DoubtNotice';
import { useReadBack } from '@/ui/doubt/useReadBack';
import { flashSuccess } from '@/ui/flash';
import { FormInput } from '@/ui/form/FormInput';
import { formReducer, formUpdate } from '@/ui/form/formReducer';
import { DateField } from '@/ui/pickers/DateField';
import { DropdownPicker } from '@/ui/pickers/DropdownPicker';
import { ImagePickerSheet } from '@/ui/pickers/ImagePickerSheet';
import type { PickedPicture } from '@/ui/pickers/pickPicture';
import { Screen } from '@/ui/screen/Screen';
import { sessionShows } from '../../sessionReadBack';
import { cityOptions } from '../register/registerForm';
import { SocialLoginButtons } from '../../components/social/SocialLoginButtons';
import { PhoneRow } from '../../components/PhoneRow';
import { EmailInput } from '../../components/EmailInput';
import { RoundPhoto } from '../../components/RoundPhoto';
import {
  birthdateForRequest,
  cityIndex,
  FORM_ERROR,
  initialBirthdate,
  initialProfileForm,
  phoneText,
  profileCity,
  profilePhoto,
  splitName,
} from './profileForm';

const alertError = (text: string) => showAlert('Kujdes!', text, [{ text: 'Okay' }]);

/** "editProfile": name, birthdate, e-mail, city and photo; a social account to link; the number. */
export function EditProfileScreen() {
  const navigation = useNavigation<StackNavigationProp<ProfileStackParamList, 'editProfile'>>();
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.auth.profile);
  const appData = useAppSelector((state) => state.app.data);

  // Taken once, when the screen opens.
  const [start] = useState(() => {
    const cities = cityOptions(appData);
    return {
      form: initialProfileForm(profile),
      birthdate: initialBirthdate(profile),
      city: profileCity(profile),
      cities,
      cityIndex: cityIndex(cities, profile?.city_id),
      phone: phoneText(profile),
    };
  });
  // Seeded from the values taken at opening, so a later change of the profile in the store does
  // not overwrite what the user has typed.
  const [form, dispatchForm] = useReducer(formReducer, start.form);
  // Null stands for no date and is sent as "0000-00-00".
  const [birthdate, setBirthdate] = useState(start.birthdate);
  // Keeps the profile's own id, type included, until an option is chosen. An id of '3' matches no
  // numeric option, so the dropdown shows its placeholder, yet '3' is still sent back.
  const [city, setCity] = useState(start.city);
  // Stays null until a picture is picked; the request then carries an empty text instead of the
  // old photo's address.
  const [picture, setPicture] = useState<PickedPicture | null>(null);
  const [sheet, setSheet] = useState(false);
  const [saving, setSaving] = useState(false);
  const doubt = useReadBack();
  // The id must be a key of the form made by initialProfileForm, such as "name".
  const onInputChange = (id: string, value: string, isValid: boolean) =>
    dispatchForm(formUpdate(id, value, isValid));

  // Checks the form, sends the edit, and on a missing reply finds out from the session whether it
  // was made. The screen is left only through saved().
  const save = async () => {
    // Splits at the first space: "Arben Hoxha Kola" gives "Arben" and "Hoxha Kola", while a single
    // word gives an undefined last name.
    const { firstname, lastname } = splitName(form.inputValues.name);
    // Every press of an invalid form says so again.
    if (!form.formIsValid) return alertError(FORM_ERROR);
    // No second edit may go out while the outcome of the last one is still being read.
    if (doubt.checking) return;
    // Removes the notice of an earlier attempt, which would otherwise stand beside the new one.
    doubt.clear();
    setSaving(true);
    const email = form.inputValues.email ?? '';
    // Computed once, so that the request and the later comparison use the same value: "1990-03-02"
    // becomes "1990-03-02T00:00:00.000Z".
    const sentBirthdate = birthdateForRequest(birthdate);
    // Shared by the two ways a save can turn out made: a normal reply, or a read-back that finds
    // the values in the session.
    const saved = () => {
      flashSuccess('Profili u ndryshua me sukses!');
      navigation.goBack();
    };
    // The profile as the form sends it (a new picture cannot be compared: the backend stores it anew).
    const isSaved = ({ profile: held }: AuthState) =>
      !!held &&
      held.firstname === firstname &&
      (held.lastname ?? '') === (lastname ?? '') &&
      (held.email ?? '') === email &&
      String(held.city_id ?? '') === String(city ?? '') &&
      // The day: the backend keeps "YYYY-MM-DD" of the midnight sent.
      String(held.birthdate ?? '').slice(0, 10) === sentBirthdate.slice(0, 10);
    // In the comparison above, null, undefined and empty text count as equal, and city ids are
    // compared as text, so 3 matches '3'. Without this, a save that was made could be taken for
    // one that was not.
    try {
      await dispatch(updateProfile(city, firstname, lastname, email, sentBirthdate, picture?.base64 ?? ''));
      saved();
    } catch (error) {
      if (!isInDoubt(error)) alertError(failureText(error));
      // The spinner stays while the session is read back; the save is never sent again by itself.
      else if ((await doubt.check(dispatch(sessionShows(isSaved))))?.kind === 'made') saved();
    } finally {
      // Runs after the awaited read-back in the catch block, whatever the result, so the button
      // returns only once the outcome has been handled.
      setSaving(false);
    }
  };

  // The photo follows the live profile until one is picked, whereas the name, e-mail, phone and
  // city options come from the values taken at opening. DoubtNotice gets no spinner because the
  // one in the button's place already turns during the read.
  return (
    <Screen scroll>
      <RoundPhoto
        uri={picture?.uri ?? profilePhoto(profile)}
        onAdd={() => setSheet(true)}
        addLabel="Ndrysho foton"
        size="medium"
      />
      <FormInput
        id="name"
        label="Emër Mbiemër*"
        required
        autoCapitalize="words"
        autoComplete="name"
        iconName="person-outline"
        initialValue={start.form.inputValues.name}
        initiallyValid
        onInputChange={onInputChange}
      />
      <DateField selectedDate={birthdate} defaultValue={start.birthdate} setSelectedDate={setBirthdate} />
      <EmailInput
        minLength={1}
        errorText="Shkruani adresën e email-it"
        initialValue={start.form.inputValues.email}
        onInputChange={onInputChange}
      />
      <PhoneRow text={start.phone} onEdit={() => navigation.navigate('changeNumber')} />
      <DropdownPicker
        placeholderText="Vendlindja"
        selectorIconName="location-outline"
        options={start.cities}
        defaultIndex={start.cityIndex}
        onSelectValue={(option) => setCity(option.id)}
      />
      {saving ? (
        <ActivityIndicator style={styles.spinner} size="small" color={Palette.primary} />
      ) : (
        <Button title={Labels.save} type="light" onPress={save} />
      )}
      <DoubtNotice state={doubt.state} spinner={false} />
      <SocialLoginButtons linkAccount onLoading={setSaving}>
        LIDH LLOGARINË ME:
      </SocialLoginButtons>
      <ImagePickerSheet visible={sheet} close={() => setSheet(false)} onImageSelect={setPicture} />
    </Screen>
  );
}

const styles = StyleSheet.create({ spinner: { marginVertical: 24 } });
