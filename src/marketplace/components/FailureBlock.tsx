import { StyleSheet, Text, View } from 'react-native';

import { failureText } from '../../core/api/failure';
import { Button } from '../../ui/Button';
import { Palette } from '../../ui/Palette';
import { face } from '../../ui/fonts';

/** A load that failed: its text (never an address or the network's own words) and a retry. */
export function FailureBlock({ error, retry }: { error: unknown; retry?: () => unknown }) {
  return (
    <View style={styles.box} role="alert">
      <Text style={[styles.text, face('gotham-book')]}>{failureText(error)}</Text>
      {retry && <Button title="Provo përsëri" type="light" onPress={() => retry()} style={styles.button} />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 30 },
  text: { color: Palette.white, fontSize: 14, textAlign: 'center' },
  button: { width: 200 },
});
