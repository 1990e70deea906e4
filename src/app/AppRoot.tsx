import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { getAppDataVersion } from '../core/api/ApiClient';

type VersionState = { kind: 'loading' } | { kind: 'ready'; version: string } | { kind: 'failed' };

// The first screen for now: it proves the whole road (web build, client, stand-in, render) by
// showing the app-data version the backend reports.
export default function AppRoot() {
  const [state, setState] = useState<VersionState>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let live = true;
    getAppDataVersion()
      .then((reply) => {
        const version = reply.status_code === 200 ? reply.data?.fingerprint : undefined;
        if (live) setState(typeof version === 'string' ? { kind: 'ready', version } : { kind: 'failed' });
      })
      .catch(() => live && setState({ kind: 'failed' }));
    return () => {
      live = false;
    };
  }, [attempt]);

  return (
    <View style={styles.screen} testID="first-screen">
      <StatusBar style="light" />
      <Text style={styles.title}>Karvio</Text>
      {state.kind === 'loading' && <ActivityIndicator color="#eb601b" size="large" />}
      {state.kind === 'ready' && (
        <Text style={styles.text} testID="app-data-version">
          Versioni i të dhënave: {state.version}
        </Text>
      )}
      {state.kind === 'failed' && (
        <>
          <Text style={styles.text}>Gabim në përpunimin e të dhënave</Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              setState({ kind: 'loading' });
              setAttempt((n) => n + 1);
            }}
            style={styles.button}
          >
            <Text style={styles.buttonText}>Provo përsëri</Text>
          </Pressable>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000', gap: 16 },
  title: { color: '#eb601b', fontSize: 32, fontWeight: 'bold' },
  text: { color: '#ffffff', fontSize: 16 },
  button: { backgroundColor: '#eb601b', borderRadius: 8, paddingHorizontal: 24, paddingVertical: 12 },
  buttonText: { color: '#ffffff', fontSize: 16 },
});
