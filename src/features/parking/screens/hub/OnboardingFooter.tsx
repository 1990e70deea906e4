/*
 * Draws the ownership lines that close an onboarding page, and exports the outlined box style kept
 * beside them for sharing.
 */
import { StyleSheet, Text, View } from 'react-native';

import { face } from '@/ui/fonts';
import { Palette } from '@/ui/Palette';

/** Both onboarding pages end with the owner's name. */
export function OnboardingFooter() {
  return (
    <View style={styles.footer}>
      <Text style={[styles.small, face('gotham-book')]}>Pronësi e</Text>
      <Text style={[styles.name, face('gotham-bold')]}>Vendral Albania</Text>
    </View>
  );
}

/**
 * `alignSelf: 'stretch'` gives the box its parent's full width even where the parent centres its
 * children, while its own content stays centred.
 */
export const onboardingStyles = StyleSheet.create({
  bordered: {
    borderWidth: 1,
    borderColor: Palette.white,
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  borderedText: { color: Palette.white, fontSize: 15 },
});

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingVertical: 12 },
  small: { color: Palette.gray, fontSize: 11 },
  name: { color: Palette.white, fontSize: 14 },
});
