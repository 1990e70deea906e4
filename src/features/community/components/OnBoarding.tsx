/*
 * Renders the community's welcome page from the app data in the store and records when the member
 * moves past it. The cover and the welcome text are both read from that data through selectors,
 * while the logo and the name are fixed. Pressing the button first waits for the onboarding flag
 * to be passed and only then tells the parent, which decides what to show next.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { communityBanner, communityWelcomeMessage } from '@/core/store/appData';
import { useAppSelector } from '@/core/store/hooks';
import { CachedImage } from '@/ui/CachedImage';
import { face } from '@/ui/fonts';
import { Palette } from '@/ui/Palette';
import { passOnboarding } from '../onboardingFlag';
import { CommunityImages } from './CommunityImages';

const LOGO = 120;

/** The community's welcome page: its cover, logo, name and welcome text, and "Vazhdo". */
export function OnBoarding({ onChange }: { onChange?: (passed: true) => void }) {
  // May change while the page is open; the cover and text then render again from the new data.
  const data = useAppSelector((state) => state.app.data);
  const { width, height } = useWindowDimensions();
  // On windows taller than 950 the cover is 5:4, otherwise square: a width of 400 gives a height
  // of 320 in a window 1000 high, and 400 in one 900 high.
  const coverHeight = height > 950 ? (width * 4) / 5 : width;
  // The order matters: `onChange` runs after `passOnboarding` has resolved, so a parent that reads
  // the flag in response does not run ahead of it. If the call rejects, `onChange` is not reached.
  const pass = async () => {
    await passOnboarding();
    onChange?.(true);
  };
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <CachedImage source={communityBanner(data)} style={{ width, height: coverHeight }} contentFit="cover" />
      <Image source={CommunityImages.kova_logo_onbording} style={styles.logo} />
      <Text style={[styles.kova, face('gotham-bold')]}>KOVA</Text>
      <Text style={[styles.community, face('gotham-bold')]}>COMMUNITY</Text>
      <Text style={[styles.welcome, face('gotham-book')]}>{` ${communityWelcomeMessage(data)}`}</Text>
      <View style={styles.action}>
        <Pressable role="button" style={styles.button} onPress={pass}>
          <Text style={[styles.label, face('gotham-bold')]}>Vazhdo</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * The negative margin of half the logo's size pulls it up 60 points, so it straddles the cover's
 * lower edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  content: { alignItems: 'center', paddingBottom: 40 },
  logo: { width: LOGO, height: LOGO, marginTop: -LOGO / 2 },
  kova: { color: Palette.black, fontSize: 28, marginTop: 12 },
  community: { color: Palette.lightGray, fontSize: 18, letterSpacing: 2 },
  welcome: { color: Palette.black, fontSize: 15, textAlign: 'center', marginTop: 20, paddingHorizontal: 30 },
  action: { alignSelf: 'stretch', paddingHorizontal: 30, marginTop: 30 },
  button: {
    borderWidth: 2,
    borderColor: Palette.kovaPrimary,
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
  },
  label: { color: Palette.black, fontSize: 16 },
});
