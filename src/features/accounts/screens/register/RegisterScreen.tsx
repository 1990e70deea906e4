import { HeaderBackButton } from '@react-navigation/elements';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, BackHandler, StyleSheet, Switch, Text, View } from 'react-native';

import { useAppDispatch } from '@/core/store/hooks';
import { sosButton } from '@/core/store/simpleActions';
import { navigate } from '@/navigation/kit/RootNavigation';
import type { AuthParamList } from '@/navigation/types';
import { Button } from '@/ui/Button';
import { Palette } from '@/ui/Palette';
import { face } from '@/ui/fonts';
import { Labels } from '@/ui/labels';
import { FormInput } from '@/ui/form/FormInput';
import { PhoneNumber } from '@/ui/form/PhoneNumber';
import { DateField } from '@/ui/pickers/DateField';
import { DropdownPicker } from '@/ui/pickers/DropdownPicker';
import { ImagePickerSheet } from '@/ui/pickers/ImagePickerSheet';
import { Screen } from '@/ui/screen/Screen';
import { RecaptchaView } from '../../components/recaptcha/RecaptchaView';
import { Avatar } from '../../components/Avatar';
import { NO_BIRTH_DATE } from './registerForm';
import { useRegistration } from './useRegistration';
import { SocialLoginButtons } from '../../components/social/SocialLoginButtons';

/** "register": a new account, by hand or prefilled by a social sign-in the backend did not know. */
export function RegisterScreen() {
  const route = useRoute<RouteProp<AuthParamList, 'register'>>();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const params = route.params;
  const {
    attempt,
    birthDate,
    cities,
    form,
    loading,
    onCountryChange,
    onInputChange,
    onPhoneChange,
    onRecaptcha,
    onRecaptchaTimeout,
    phoneError,
    phoneField,
    phoneValid,
    picture,
    recaptcha,
    setBirthDate,
    setCityId,
    setLoading,
    setPicture,
    stopRecaptcha,
    terms,
    termsError,
    toggleTerms,
    validateCount,
  } = useRegistration(params);
  const [sheet, setSheet] = useState(false);

  // The back icon and the hardware back key: a guest goes back to the home tab, as a guest.
  const leave = useRef(() => {});
  useLayoutEffect(() => {
    leave.current = () => {
      stopRecaptcha();
      if (params?.isGuest) {
        navigate('start', { screen: 'home', params: { screen: 'home' } });
        void dispatch(sosButton(true));
      } else {
        navigation.goBack();
      }
    };
  });
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: ({ tintColor }: { tintColor?: string }) => (
        <HeaderBackButton
          tintColor={tintColor}
          displayMode="minimal"
          accessibilityLabel={Labels.back}
          onPress={() => leave.current()}
        />
      ),
    });
  }, [navigation]);
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        leave.current();
        return true;
      });
      return () => subscription.remove();
    }, []),
  );

  return (
    <Screen scroll>
      <Avatar picture={picture} onAdd={() => setSheet(true)} />
      <FormInput
        id="firstname"
        label="Emri"
        required
        minLength={1}
        autoCapitalize="words"
        autoComplete="given-name"
        errorText="Shkruani emrin e plotë"
        iconName="person-outline"
        initialValue={form.inputValues.firstname}
        initiallyValid={form.inputValidities.firstname}
        onInputChange={onInputChange}
        validateNow={validateCount}
      />
      <FormInput
        id="lastname"
        label="Mbiemri"
        required
        minLength={1}
        autoCapitalize="words"
        autoComplete="family-name"
        errorText="Shkruani mbiemrin e plotë"
        iconName="person-outline"
        initialValue={form.inputValues.lastname}
        initiallyValid={form.inputValidities.lastname}
        onInputChange={onInputChange}
        validateNow={validateCount}
      />
      <PhoneNumber ref={phoneField} onChange={onPhoneChange} onCountryChange={onCountryChange} />
      {phoneError && !phoneValid && (
        <Text style={[styles.error, face('gotham-light')]}>Vendosni një numër telefoni të saktë</Text>
      )}
      <FormInput
        id="password"
        label="Fjalëkalimi"
        showPass
        secureTextEntry
        required
        minLength={1}
        autoCapitalize="none"
        autoComplete="new-password"
        textContentType="newPassword"
        errorText="Vendosni një fjalëkalim të saktë"
        iconName="lock-closed-outline"
        initiallyValid={false}
        onInputChange={onInputChange}
        validateNow={validateCount}
      />
      <FormInput
        id="email"
        label="Email"
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        iconName="mail-outline"
        initialValue={form.inputValues.email}
        initiallyValid
        onInputChange={onInputChange}
      />
      <DateField
        placeholder="Datëlindja"
        selectedDate={birthDate === NO_BIRTH_DATE ? null : birthDate}
        setSelectedDate={setBirthDate}
      />
      <DropdownPicker
        placeholderText="Vendlindja"
        options={cities}
        selectorIconName="location-outline"
        onSelectValue={(option) => setCityId(option.id)}
      />
      <View style={styles.terms}>
        <Switch
          value={terms}
          onValueChange={toggleTerms}
          trackColor={{ true: Palette.primary, false: Palette.light_gray }}
          thumbColor={Palette.white}
          aria-label="Pranoj kushtet dhe afatet"
        />
        <Text style={[styles.termsLabel, face('gotham-book')]} onPress={toggleTerms}>
          Pranoj kushtet dhe afatet
        </Text>
      </View>
      {termsError && (
        <Text style={[styles.error, face('gotham-light')]}>Ju duhet që të pranoni termat dhe kushtet</Text>
      )}
      {recaptcha && <RecaptchaView onRecaptcha={onRecaptcha} onTimeout={onRecaptchaTimeout} />}
      {loading ? (
        <ActivityIndicator style={styles.spinner} size="large" color={Palette.primary} />
      ) : (
        <Button title="Regjistrohu" type="light" onPress={attempt} />
      )}
      <SocialLoginButtons onLoading={setLoading}>HYRJE ALTERNATIVE</SocialLoginButtons>
      <ImagePickerSheet
        visible={sheet}
        close={() => setSheet(false)}
        onImageSelect={(picked) => setPicture({ uri: picked.uri, base64: picked.base64 })}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  error: { color: Palette.red, fontSize: 12, marginTop: -14, marginBottom: 16 },
  terms: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  termsLabel: { color: Palette.white, fontSize: 14, marginLeft: 10, flexShrink: 1 },
  spinner: { marginVertical: 20 },
});
