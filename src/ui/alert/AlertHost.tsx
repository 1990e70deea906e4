import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ModalFrame } from '../ModalFrame';
import { Palette } from '../Palette';
import { currentAlert, dismissAlert, subscribeAlerts } from './alertStore';
import type { AlertButton } from './types';

function press(id: number, button: AlertButton) {
  dismissAlert(id);
  try {
    button.onPress?.();
  } catch (error) {
    console.warn('alert: button handler failed', error instanceof Error ? error.message : '');
  }
}

/** Mounted once at the root: the in-page dialog of `showAlert` on the web (phones never queue one). */
export function AlertHost() {
  const alert = useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert);
  if (!alert) return null;
  return (
    <ModalFrame visible narrow cardStyle={styles.card} accessible role="alertdialog" label={alert.title}>
      {alert.title !== '' && (
        <Text style={styles.title} role="heading">
          {alert.title}
        </Text>
      )}
      {!!alert.message && <Text style={styles.message}>{alert.message}</Text>}
      <View style={styles.buttons}>
        {alert.buttons.map((button, index) => (
          <Pressable
            key={`${index}-${button.text}`}
            role="button"
            onPress={() => press(alert.id, button)}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
              {button.text}
            </Text>
          </Pressable>
        ))}
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  card: { paddingTop: 20, paddingHorizontal: 20, paddingBottom: 8 },
  title: { color: Palette.text, fontSize: 17, fontWeight: '600', textAlign: 'center' },
  message: { color: Palette.subtle_gray, fontSize: 14, textAlign: 'center', marginTop: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 14, borderRadius: 8 },
  pressed: { backgroundColor: Palette.active },
  buttonText: { color: Palette.primary, fontSize: 15, fontWeight: '600' },
  destructive: { color: Palette.red },
});
