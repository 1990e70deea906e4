/*
 * Lays out the login form and leaves its state and actions to `useLogin`. The phone field reports
 * text and country to the hook, which validates them and hands back whether to show the inline
 * error. One loading flag, set by the password login and by the social buttons alike, replaces the
 * two main buttons with a spinner. The layout has two variants: tall screens scroll, while the
 * others use the screen's keyboard handling and give up the logo when the keyboard opens.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useFirstShow } from '@/app/useFirstShow';
import { loginRoute } from '@/core/push/routers';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Icon';
import { Loading } from '@/ui/Loading';
import { Palette } from '@/ui/Palette';
import { face } from '@/ui/fonts';
import { PhoneNumber } from '@/ui/form/PhoneNumber';
import { useLayoutSteps } from '@/ui/layout';
import { Screen } from '@/ui/screen/Screen';
import { useKeyboardShown } from '@/ui/useKeyboardShown';
import { FieldError } from '../../components/FieldError';
import { PasswordInput } from '../../components/PasswordInput';
import { SocialLoginButtons } from '../../components/social/SocialLoginButtons';
import { useLogin } from './useLogin';

const logo = require('../../../../../assets/images/logo.png');
/**
 * Height over width: a logo 160 wide is drawn 171 high.
 */
const LOGO_RATIO = 171 / 160;

/** The auth stack's first screen: phone and password, social sign-in, or on as a guest. */
export function LoginScreen() {
  // `tall` also picks the heading size, 28 or 22.
  const { tall, width } = useLayoutSteps();
  const keyboardShown = useKeyboardShown();
  const { navigation, phoneField, ...login } = useLogin();
  useFirstShow(loginRoute);

  // At a width of 400 the logo is 160 wide. With the keyboard up on a screen that is not tall it
  // shrinks to 0 by 0 but stays mounted.
  const logoWidth = keyboardShown && !tall ? 0 : width * 0.4;

  // The phone field gets its text as a default value and keeps its own content afterwards. While
  // loading, neither "Hyr" nor "Regjistrohu" is rendered, so a second submit cannot be pressed.
  return (
    <Screen scroll={tall} keyboard={!tall}>
      <View style={styles.top}>
        <Pressable role="button" aria-label="Mbyll" hitSlop={10} onPress={login.browseAsGuest}>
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
        ref={phoneField}
        defaultValue={login.text}
        onChange={login.onPhoneChange}
        onCountryChange={login.onCountryChange}
      />
      {login.showPhoneError ? (
        <FieldError>Numri i telefonit duhet të jetë në formatin 6xxxxxxxx</FieldError>
      ) : null}
      <PasswordInput id="password" label="Fjalëkalimi" current onInputChange={login.onInputChange} />
      <Pressable role="link" onPress={() => navigation.navigate('forgotPass')} style={styles.forgot}>
        <Text style={[styles.forgotText, face('gotham-book')]}>Ke harruar fjalëkalimin?</Text>
      </Pressable>
      {login.loading ? (
        <Loading style={styles.spinner} />
      ) : (
        <>
          <Button title="Hyr" type="light" onPress={login.submit} />
          <Button title="Regjistrohu" type="dark" onPress={() => navigation.navigate('register')} />
        </>
      )}
      <SocialLoginButtons onLoading={login.setLoading}>HYRJE ALTERNATIVE</SocialLoginButtons>
    </Screen>
  );
}

/**
 * The logo's width and height are missing here because they depend on the screen and the keyboard
 * and are set at render. `flex: 0` keeps the spinner from growing into the free height of the
 * form.
 */
const styles = StyleSheet.create({
  top: { alignItems: 'flex-end', paddingTop: 10 },
  logo: { alignSelf: 'center', marginTop: 10 },
  heading: { color: Palette.white, marginTop: 24, marginBottom: 20 },
  forgot: { alignSelf: 'flex-end', marginTop: -6, marginBottom: 10 },
  forgotText: { color: Palette.white, fontSize: 14, textDecorationLine: 'underline' },
  spinner: { flex: 0, paddingVertical: 30 },
});
