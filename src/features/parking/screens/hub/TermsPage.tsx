/*
 * Shows the offer as bulleted paragraphs, then a checkbox with the terms link and the button that
 * starts the onboarding. Each paragraph passes through splitMarkup and becomes nested texts, one
 * per run, styled by the run's kind. Acceptance lives in this component and gates the button,
 * while the link's address is read from the store. Paragraphs serve as their own list keys, so two
 * identical ones would clash.
 */
import { Checkbox } from 'expo-checkbox';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { parkingTermsLink } from '@/core/store/appData';
import { useAppSelector } from '@/core/store/hooks';
import { face } from '@/ui/fonts';
import { openOutside } from '@/ui/openOutside';
import { Palette } from '@/ui/Palette';
import { splitMarkup } from './markup';
import { OnboardingFooter, onboardingStyles } from './OnboardingFooter';
import { TERMS_PARAGRAPHS } from './onboardingTexts';

/** The onboarding's first page: what the marketplace offers, the terms, "Fillo" while they are accepted. */
export function TermsPage({ onStart }: { onStart: () => void }) {
  // Accepted from the start, so the button works at once. Unticking the box disables the press,
  // tells assistive technology through aria-disabled and dims the button to 0.4, all from this one
  // flag. The flag is not handed to onStart, so the caller learns of acceptance just by being
  // called.
  const [accepted, setAccepted] = useState(true);
  // Selected from the store's app data, so an address that arrives after the page has opened still
  // reaches the link through a new render.
  const link = useAppSelector((state) => parkingTermsLink(state.app.data));
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text role="heading" style={[styles.title, face('gotham-bold')]}>
        Mirësevini në LotiVO
      </Text>
      <Text style={[styles.lead, face('gotham-book')]}>
        Ju ftojmë të krijoni llogarinë tuaj dhe të përfitoni nga shërbimet tona si:
      </Text>
      {TERMS_PARAGRAPHS.map((paragraph) => (
        <View key={paragraph} style={styles.bullet}>
          <View style={styles.dot} />
          <Text style={[styles.paragraph, face('gotham-book')]}>
            {splitMarkup(paragraph).map((run, i) => (
              <Text
                key={i}
                style={run.kind === 'bold' ? styles.bold : run.kind === 'struck' ? styles.struck : undefined}
              >
                {run.text}
              </Text>
            ))}
          </Text>
        </View>
      ))}
      <View style={styles.terms}>
        <Checkbox value={accepted} onValueChange={setAccepted} color={Palette.primary} style={styles.box} />
        {/* Only an http(s) address opens; a missing one leaves the link inert. */}
        <Pressable role="link" onPress={() => openOutside(link)} style={styles.linkBox}>
          <Text style={[styles.link, face('gotham-book')]}>Pranoni Kushtet dhe Termat për të vazhduar.</Text>
        </Pressable>
      </View>
      <Pressable
        role="button"
        aria-label="Fillo"
        aria-disabled={!accepted}
        disabled={!accepted}
        onPress={onStart}
        style={[onboardingStyles.bordered, !accepted && styles.disabled]}
      >
        <Text style={[onboardingStyles.borderedText, face('gotham-bold')]}>Fillo</Text>
      </Pressable>
      <OnboardingFooter />
    </ScrollView>
  );
}

/**
 * A plain run has no style of its own and inherits colour, size and line height from the
 * paragraph; bold and struck runs override just what differs. The dot's top margin centres it on
 * the first line: (20 - 8) / 2 = 6.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingBottom: 20 },
  title: { color: Palette.white, fontSize: 22, marginTop: 10, marginBottom: 10 },
  lead: { color: Palette.lightGray, fontSize: 14, marginBottom: 18, lineHeight: 20 },
  bullet: { flexDirection: 'row', marginBottom: 14 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: Palette.green,
    marginTop: 6,
    marginRight: 12,
  },
  paragraph: { flex: 1, color: Palette.lightGray, fontSize: 14, lineHeight: 20 },
  bold: { color: Palette.white, fontWeight: 'bold' },
  struck: { color: Palette.green, fontWeight: 'bold', textDecorationLine: 'line-through' },
  terms: { flexDirection: 'row', alignItems: 'center', marginVertical: 20 },
  box: { width: 20, height: 20, borderRadius: 4 },
  linkBox: { flex: 1, marginLeft: 12 },
  link: { color: Palette.white, fontSize: 13, textDecorationLine: 'underline' },
  disabled: { opacity: 0.4 },
});
