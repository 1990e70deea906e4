import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useReducer, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { useFirstShow } from '@/app/useFirstShow';
import { pushService } from '@/core/push';
import { loginRoute } from '@/core/push/routers';
import { login } from '@/core/store/AuthActions';
import { failureText } from '@/core/api/failure';
import { useAppDispatch } from '@/core/store/hooks';
import { sosButton } from '@/core/store/simpleActions';
import type { AuthParamList } from '@/navigation/types';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Icon';
import { Loading } from '@/ui/Loading';
import { Palette } from '@/ui/Palette';
import { showAlert } from '@/ui/alert/showAlert';
import { face } from '@/ui/fonts';
import { FormInput } from '@/ui/form/FormInput';
import { PhoneNumber } from '@/ui/form/PhoneNumber';
import { formReducer, formUpdate, initialFormState } from '@/ui/form/formReducer';
import { useLayoutSteps } from '@/ui/layout';
import { Screen } from '@/ui/screen/Screen';
import { useKeyboardShown } from '@/ui/useKeyboardShown';
import { usePhoneRule } from '../phoneRule';
import { SocialLoginButtons } from '../../components/social/SocialLoginButtons';

const logo = require('../../../../../assets/images/logo.png');
const LOGO_RATIO = 171 / 160;

const alertError = (text: string) => showAlert('Gabim!', text, [{ text: 'Dakord' }]);

type Navigation = StackNavigationProp<AuthParamList, 'login'>;

/** The auth stack's first screen: phone and password, social sign-in, or on as a guest. */
export function LoginScreen() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const { tall, width } = useLayoutSteps();
  const keyboardShown = useKeyboardShown();
  const { field, text, callingCode, valid, onChangeText, onCountryChange } = usePhoneRule();
  const [loading, setLoading] = useState(false);
  const [phoneError, setPhoneError] = useState(false);
  const [form, dispatchForm] = useReducer(
    formReducer,
    initialFormState({ password: { value: '', isValid: false } }),
  );
  // The device's push token, sent with the login when push is allowed.
  const pushToken = useRef<string | null>(null);

  // Each time the screen shows: push permission (the system asks the user once) and the token.
  useFocusEffect(
    useCallback(() => {
      void (async () => {
        try {
          if (!(await pushService.requestPermission())) return;
          const token = await pushService.deviceToken();
          if (typeof token === 'string' && token !== '') pushToken.current = token;
        } catch {
          // Without a token the login carries null.
        }
      })();
      // A screen left behind (a social sign-in moving on to registration) is not left spinning.
      return () => setLoading(false);
    }, []),
  );

  useFirstShow(loginRoute);

  const browseAsGuest = () => {
    navigation.navigate('home');
    void dispatch(sosButton(true));
  };

  const submit = async () => {
    setLoading(true);
    Keyboard.dismiss();
    setPhoneError(true);
    if (!valid) {
      setLoading(false);
      alertError('Shkruani numrin e saktë!');
      return;
    }
    try {
      // The form's validity is not consulted: an empty password goes too, and the backend answers.
      await dispatch(login(callingCode, text, form.inputValues.password ?? '', pushToken.current));
      // The container now swaps this stack for the drawer; the spinner stays until then.
    } catch (error) {
      setLoading(false);
      alertError(failureText(error));
    }
  };

  const logoWidth = keyboardShown && !tall ? 0 : width * 0.4;

  return (
    <Screen scroll={tall} keyboard={!tall}>
      <View style={styles.top}>
        <Pressable role="button" aria-label="Mbyll" hitSlop={10} onPress={browseAsGuest}>
          <Icon name="close" size={28} />
        </Pressable>
      </View>
      <Image
        source={logo}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        style={[styles.logo, { width: logoWidth, height: logoWidth * LOGO_RATIO }]}
      />
      <Text role="heading" style={[styles.heading, face('gotham-bold'), { fontSize: tall ? 28 : 22 }]}>
        Hyr
      </Text>
      <PhoneNumber
        ref={field}
        defaultValue={text}
        onChange={(value) => {
          setPhoneError(false);
          onChangeText(value);
        }}
        onCountryChange={onCountryChange}
      />
      {phoneError && !valid ? (
        <Text style={[styles.phoneError, face('gotham-light')]}>
          Numri i telefonit duhet të jetë në formatin 6xxxxxxxx
        </Text>
      ) : null}
      <FormInput
        id="password"
        label="Fjalëkalimi"
        required
        minLength={1}
        autoCapitalize="none"
        errorText="Vendosni një fjalëkalim të saktë"
        iconName="lock-closed-outline"
        showPass
        textContentType="password"
        autoComplete="current-password"
        onInputChange={(id, value, isValid) => dispatchForm(formUpdate(id, value, isValid))}
      />
      <Pressable role="link" onPress={() => navigation.navigate('forgotPass')} style={styles.forgot}>
        <Text style={[styles.forgotText, face('gotham-book')]}>Ke harruar fjalëkalimin?</Text>
      </Pressable>
      {loading ? (
        <Loading style={styles.spinner} />
      ) : (
        <>
          <Button title="Hyr" type="light" onPress={submit} />
          <Button title="Regjistrohu" type="dark" onPress={() => navigation.navigate('register')} />
        </>
      )}
      <SocialLoginButtons onLoading={setLoading}>HYRJE ALTERNATIVE</SocialLoginButtons>
    </Screen>
  );
}

const styles = StyleSheet.create({
  top: { alignItems: 'flex-end', paddingTop: 10 },
  logo: { alignSelf: 'center', marginTop: 10 },
  heading: { color: Palette.white, marginTop: 24, marginBottom: 20 },
  phoneError: { color: Palette.red, fontSize: 12, marginTop: -14, marginBottom: 16 },
  forgot: { alignSelf: 'flex-end', marginTop: -6, marginBottom: 10 },
  forgotText: { color: Palette.white, fontSize: 14, textDecorationLine: 'underline' },
  spinner: { flex: 0, paddingVertical: 30 },
});
