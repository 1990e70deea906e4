/*
 * Draws one onboarding slide at a time, with a row of bars and a single button beneath it. The
 * position, the slide's content and the animated values come from useSlides, and the views here
 * bind to them without keeping state of their own. A press on the button goes back to that hook to
 * advance, until its last flag swaps both the label and the handler for onFinish.
 */
import { Animated, Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { face } from '@/ui/fonts';
import { Palette } from '@/ui/Palette';
import { Images } from '../../images';
import { OnboardingFooter, onboardingStyles } from './OnboardingFooter';
import { SLIDES } from './onboardingTexts';
import { useSlides } from './useSlides';

/** The onboarding's four slides; "Përfundo" on the last one finishes it. */
export function SlidesPage({ onFinish }: { onFinish: () => void }) {
  // The window's width sizes the picture in a fixed 360 to 260 ratio: a window 720 wide gives a
  // picture 520 high. The hook renders again when the window changes, so the ratio survives a
  // rotation.
  const { width } = useWindowDimensions();
  // The bars compare their position with slides.index, so at index 1 the second bar alone takes
  // the primary colour.
  const slides = useSlides();
  const { slide } = slides;
  return (
    <View style={styles.page}>
      <Animated.View style={[styles.stage, { opacity: slides.fade }]}>
        <Animated.Image
          source={Images.onboarding_background}
          style={[styles.background, { transform: [{ rotate: slides.backgroundTurn }] }]}
          accessibilityIgnoresInvertColors
        />
        <Animated.View style={{ transform: [{ translateY: slides.pictureShift }] }}>
          <Image
            source={slide.picture}
            style={{ width, height: (width * 260) / 360 }}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        </Animated.View>
        {slide.side !== undefined && (
          <Image source={slide.side} style={styles.side} accessibilityIgnoresInvertColors />
        )}
        <Animated.View style={[styles.texts, { transform: [{ translateY: slides.textShift }] }]}>
          <Text role="heading" style={[styles.title, face('gotham-bold')]}>
            {slide.title}
          </Text>
          <Text style={[styles.text, face('gotham-book')]}>{slide.text}</Text>
        </Animated.View>
      </Animated.View>
      <View style={styles.bottom}>
        <View style={styles.bars}>
          {SLIDES.map((_, i) => (
            <View key={i} style={[styles.bar, i === slides.index && styles.current]} />
          ))}
        </View>
        <Pressable
          role="button"
          aria-label={slides.last ? 'Përfundo' : 'Tjetër'}
          onPress={slides.last ? onFinish : slides.next}
          style={onboardingStyles.bordered}
        >
          <Text style={[onboardingStyles.borderedText, face('gotham-bold')]}>
            {slides.last ? 'Përfundo' : 'Tjetër'}
          </Text>
        </Pressable>
        <OnboardingFooter />
      </View>
    </View>
  );
}

/**
 * The stage hides its overflow because the picture and the texts start half a window away and
 * would otherwise be drawn over the buttons. The background and the side image are absolute, so
 * neither takes room in the column.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-between' },
  stage: { flex: 1, overflow: 'hidden', paddingTop: 20 },
  background: { position: 'absolute', top: 10, alignSelf: 'center', width: 300, height: 300 },
  side: { position: 'absolute', right: 0, top: 120, width: 60, height: 120 },
  texts: { paddingHorizontal: 20, marginTop: 16 },
  title: { color: Palette.white, fontSize: 20, marginBottom: 10 },
  text: { color: Palette.lightGray, fontSize: 14, lineHeight: 20 },
  bottom: { paddingHorizontal: 20 },
  bars: { flexDirection: 'row', gap: 6, marginBottom: 16 },
  bar: { flex: 1, height: 4, borderRadius: 2, backgroundColor: Palette.white },
  current: { backgroundColor: Palette.primary },
});
