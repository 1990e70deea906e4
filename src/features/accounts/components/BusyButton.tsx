import { ActivityIndicator, StyleSheet } from 'react-native';

import { Button } from '@/ui/Button';
import { Palette } from '@/ui/Palette';

type Props = { title: string; busy: boolean; onPress: () => void };

/** A form's one button, or the large spinner in its place while the form is sent. */
export function BusyButton({ title, busy, onPress }: Props) {
  return busy ? (
    <ActivityIndicator style={styles.spinner} size="large" color={Palette.primary} />
  ) : (
    <Button title={title} type="light" onPress={onPress} />
  );
}

const styles = StyleSheet.create({ spinner: { marginVertical: 20 } });
