/*
 * Lays out the form that asks for a phone number and requests a code for it. The texts and picture
 * come from the calling screen, while useCodeRequest holds the state and supplies the handlers.
 * The hidden check is mounted only when the hook gives it a key.
 */
import type { ImageSourcePropType } from 'react-native';
import { StyleSheet } from 'react-native';

import { ImageTitle } from '@/ui/ImageTitle';
import { PhoneNumber } from '@/ui/form/PhoneNumber';
import { Screen } from '@/ui/screen/Screen';
import { BusyButton } from '../../components/BusyButton';
import { FieldError } from '../../components/FieldError';
import { RecaptchaView } from '../../components/recaptcha/RecaptchaView';
import { TEXT_INVALID_NUMBER, useCodeRequest, type CodeRequest } from './useCodeRequest';

/**
 * The four members added here are for display; the remaining ones are passed on to the hook
 * untouched.
 */
type Props = CodeRequest & { image: ImageSourcePropType; title: string; text: string; button: string };

/** The two code-request screens: picture and title, the number, the hidden check, the button. */
export function CodeRequestForm({ image, title, text, button, ...request }: Props) {
  // A changed recaptchaKey makes React mount a new RecaptchaView, discarding the state of the old
  // one; null removes it.
  const { field, onChangeText, onCountryChange, showPhoneError, recaptchaKey, loading, ...check } =
    useCodeRequest(request);
  return (
    <Screen keyboard>
      <ImageTitle image={image} title={title}>
        {text}
      </ImageTitle>
      <PhoneNumber ref={field} onChange={onChangeText} onCountryChange={onCountryChange} />
      {showPhoneError && <FieldError style={styles.error}>{TEXT_INVALID_NUMBER}</FieldError>}
      {recaptchaKey !== null && (
        <RecaptchaView
          key={recaptchaKey}
          errorCount={0}
          onRecaptcha={check.onRecaptcha}
          onTimeout={check.onRecaptchaTimeout}
        />
      )}
      <BusyButton title={button} busy={loading} onPress={check.submit} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  error: { marginTop: -12, marginBottom: 12 },
});
