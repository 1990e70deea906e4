import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Palette } from './Palette';
import { face } from './fonts';
import { useLayoutSteps } from './layout';

export type ButtonProps = {
  title: string;
  /** "light" gives the primary background; any other value the secondary one. */
  type?: string;
  style?: StyleProp<ViewStyle>;
  /** Runs on every press; a returned promise makes the button busy until it settles. */
  onPress?: () => unknown;
  /** The caller's own request is running: show the spinner and ignore presses. */
  busy?: boolean;
  testID?: string;
  // Any other prop (disabled, color …) is accepted and ignored: the button has no disabled state.
  [ignored: string]: unknown;
};

const isPromise = (value: unknown): value is Promise<unknown> =>
  typeof (value as Promise<unknown> | undefined)?.then === 'function';

/** The app's block button; one submit at a time, whatever the form's validity. */
export function Button({ title, type, style, onPress, busy = false, testID }: ButtonProps) {
  const { tall, wide } = useLayoutSteps();
  const [pending, setPending] = useState(false);
  // A ref, not the state, refuses a second tap that lands before the first re-render.
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const handlePress = () => {
    if (busy || running.current || !onPress) return;
    let result: unknown;
    try {
      result = onPress();
    } catch (error) {
      console.warn('button: press handler failed', error instanceof Error ? error.message : '');
      return;
    }
    if (!isPromise(result)) return;
    running.current = true;
    setPending(true);
    result
      .catch(() => console.warn('button: press handler failed'))
      .finally(() => {
        running.current = false;
        if (mounted.current) setPending(false);
      });
  };

  const showSpinner = busy || pending;
  return (
    <Pressable
      role="button"
      aria-busy={showSpinner}
      accessibilityLabel={String(title ?? '')}
      testID={testID}
      onPress={handlePress}
      style={({ pressed }) => [
        styles.button,
        {
          backgroundColor: type === 'light' ? Palette.primary : Palette.secondary,
          paddingVertical: tall ? 16 : 12,
          marginVertical: tall ? 15 : 8,
        },
        pressed && styles.pressed,
        style,
      ]}
    >
      <View style={styles.content}>
        {showSpinner ? (
          <ActivityIndicator color={Palette.white} size="small" />
        ) : (
          <Text style={[styles.title, face('gotham-bold'), { fontSize: wide ? 14 : 11 }]}>
            {String(title ?? '').toUpperCase()}
          </Text>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.9 },
  content: { minHeight: 17, alignItems: 'center', justifyContent: 'center' },
  title: { color: Palette.white, textAlign: 'center' },
});
