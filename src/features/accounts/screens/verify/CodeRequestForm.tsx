import type { ImageSourcePropType } from 'react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { Button } from '@/ui/Button';
import { ImageTitle } from '@/ui/ImageTitle';
import { Palette } from '@/ui/Palette';
import { face } from '@/ui/fonts';
import { PhoneNumber } from '@/ui/form/PhoneNumber';
import { Screen } from '@/ui/screen/Screen';
import { RecaptchaView } from '../../components/recaptcha/RecaptchaView';
import { TEXT_INVALID_NUMBER, useCodeRequest, type CodeRequest } from './useCodeRequest';

type Props = CodeRequest & { image: ImageSourcePropType; title: string; text: string; button: string };

/** The two code-request screens: picture and title, the number, the hidden check, the button. */
export function CodeRequestForm({ image, title, text, button, ...request }: Props) {
  const { field, onChangeText, onCountryChange, showPhoneError, recaptchaKey, loading, ...check } =
    useCodeRequest(request);
  return (
    <Screen keyboard>
      <ImageTitle image={image} title={title}>
        {text}
      </ImageTitle>
      <PhoneNumber ref={field} onChange={onChangeText} onCountryChange={onCountryChange} />
      {showPhoneError && <Text style={[styles.error, face('gotham-light')]}>{TEXT_INVALID_NUMBER}</Text>}
      {recaptchaKey !== null && (
        <RecaptchaView
          key={recaptchaKey}
          errorCount={0}
          onRecaptcha={check.onRecaptcha}
          onTimeout={check.onRecaptchaTimeout}
        />
      )}
      {loading ? (
        <ActivityIndicator style={styles.spinner} size="large" color={Palette.primary} />
      ) : (
        <Button title={button} type="light" onPress={check.submit} />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  error: { color: Palette.red, fontSize: 12, marginTop: -12, marginBottom: 12 },
  spinner: { marginVertical: 20 },
});
