/*
 * Draws one button per available provider and runs its sign-in when pressed. Each press turns the
 * host's spinner on, waits for the provider's token and hands it to endSocialSignIn, which talks
 * to the backend and navigates. Failures before a token exists are dealt with here, and later ones
 * there. Every path that stays on the screen must switch the spinner off again.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch } from '@/core/store/hooks';
import { Icon, type IconName } from '@/ui/Icon';
import { Palette } from '@/ui/Palette';
import { showAlert } from '@/ui/alert/showAlert';
import { face } from '@/ui/fonts';
import { useLayoutSteps } from '@/ui/layout';
import { endSocialSignIn, type SocialHost } from './socialEnding';
import { socialProviders } from './socialProviders';
import type { SocialNetworkType, SocialSignIn } from './types';

// Once, when the block is first loaded.
socialProviders.configureGoogle();

export type SocialLoginButtonsProps = {
  /** The caption above the buttons. */
  children: ReactNode;
  /** The host's loading switch. */
  onLoading(flag: boolean): void;
  /** Attach the account to the logged-in member instead of signing in. */
  linkAccount?: boolean;
};

/**
 * Gives the text to append to an alert: the message of an Error, a thrown string as it is, and an
 * empty text for anything else, so that no "[object Object]" is shown.
 */
const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : '';

type Provider = { type: SocialNetworkType; label: string; icon: IconName };

/**
 * The order here is the order of the buttons on screen.
 */
const PROVIDERS: Provider[] = [
  { type: 'facebook', label: 'Facebook', icon: 'logo-facebook' },
  { type: 'google', label: 'Google', icon: 'logo-google' },
  { type: 'apple', label: 'Apple', icon: 'logo-apple' },
];

/**
 * The Facebook, Google and (on iOS) Apple buttons: sign in, or with `linkAccount` attach the
 * account to the member. Navigates with the host screen's navigator.
 */
export function SocialLoginButtons({ children, onLoading, linkAccount = false }: SocialLoginButtonsProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<SocialHost['navigation']>();
  const route = useRoute();
  const { tall } = useLayoutSteps();
  const size = tall ? 50 : 30;

  // Catches whatever endSocialSignIn did not handle itself, for instance an error thrown while
  // navigating. The press handler discards its promise, so without this the spinner would stay on
  // and the rejection go unhandled.
  const end = (type: SocialNetworkType, signIn: SocialSignIn, stopFirst = false) =>
    endSocialSignIn(
      type,
      signIn,
      { dispatch, navigation, routeName: route.name, onLoading, linkAccount },
      { stopFirst },
    ).catch(() => onLoading(false));

  const facebook = async () => {
    onLoading(true);
    let signIn: SocialSignIn;
    try {
      // Only the provider's step stands in the try, so a backend failure is not reported as a
      // cancelled attempt. A cancel and a failure get the same alert.
      signIn = await socialProviders.facebook();
    } catch {
      showAlert('Përpjekja e hyrjes u anulua!');
      onLoading(false);
      return;
    }
    await end('facebook', signIn);
  };

  // Unlike the other two, a cancel here is a null result and a thrown error is a real failure. An
  // Error with the message DEVELOPER_ERROR shows "login: Error: DEVELOPER_ERROR".
  const google = async () => {
    onLoading(true);
    let signIn: SocialSignIn | null;
    try {
      signIn = await socialProviders.google();
    } catch (error) {
      onLoading(false);
      showAlert(`login: Error: ${errorText(error)}`);
      return;
    }
    if (!signIn) {
      showAlert('Përpjekja e hyrjes u anulua');
      onLoading(false);
      return;
    }
    await end('google', signIn);
  };

  // A cancel or a failure says nothing.
  const apple = async () => {
    onLoading(true);
    let signIn: SocialSignIn;
    try {
      signIn = await socialProviders.apple();
    } catch {
      onLoading(false);
      return;
    }
    // The true is stopFirst: the spinner goes off before registration opens.
    await end('apple', signIn, true);
  };

  // The Record type makes a network type without a handler a compile error.
  const press: Record<SocialNetworkType, () => Promise<void>> = { facebook, google, apple };
  // Facebook and Google are always offered; Apple only where the provider module reports it
  // available.
  const shown = PROVIDERS.filter((p) => p.type !== 'apple' || socialProviders.appleAvailable);

  return (
    <View style={styles.block}>
      <Text style={[styles.caption, face('gotham-book')]}>{children}</Text>
      <View style={styles.row}>
        {shown.map((provider) => (
          <Pressable
            key={provider.type}
            role="button"
            aria-label={provider.label}
            hitSlop={6}
            onPress={() => void press[provider.type]()}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <Icon name={provider.icon} size={size} color={Palette.white} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginVertical: 20 },
  caption: { color: Palette.lightGray, fontSize: 13, textAlign: 'center', marginBottom: 14 },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 28 },
  button: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
