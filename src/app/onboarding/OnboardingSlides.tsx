import { useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { onboardingSlide } from '@/core/store/appData';
import { useAppSelector } from '@/core/store/hooks';
import { face } from '@/ui/fonts';
import { Palette } from '@/ui/Palette';
import { OnboardingPicture } from './OnboardingPicture';

const PAGES = [
  { key: 'one', n: 1 },
  { key: 'two', n: 2 },
  { key: 'three', n: 3 },
  { key: 'four', n: 4 },
] as const;
const LAST = PAGES.length - 1;

export type OnboardingSlidesProps = { done(): void };

/** The first-run pages; their texts come from the app data and appear when it arrives. */
export function OnboardingSlides({ done }: OnboardingSlidesProps) {
  const { width, height } = useWindowDimensions();
  const data = useAppSelector((state) => state.app.data);
  const [page, setPage] = useState(0);
  const pager = useRef<ScrollView>(null);
  const narrow = width < 400;

  // A horizontal paging scroll view: one pager that behaves alike on the phone and the web.
  const show = (next: number) => {
    setPage(next);
    pager.current?.scrollTo({ x: next * width, animated: true });
  };
  const settled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const shown = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    setPage(Math.min(Math.max(shown, 0), LAST));
  };

  return (
    <View style={styles.root}>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={settled}
      >
        {PAGES.map(({ key, n }, index) => {
          const texts = onboardingSlide(data, n);
          return (
            <View key={key} testID={`onboarding-${key}`} style={[styles.page, { width, height }]}>
              <OnboardingPicture page={index} />
              <View style={styles.titleBlock}>
                <Text style={[styles.title, face('gotham'), { fontSize: narrow ? 28 : 30 }]}>
                  {texts.title}
                </Text>
                <Text
                  style={[
                    styles.text,
                    face('gotham-light'),
                    narrow ? { fontSize: 14, lineHeight: 16 } : { fontSize: 16, lineHeight: 18 },
                  ]}
                >
                  {texts.description}
                </Text>
              </View>
            </View>
          );
        })}
      </ScrollView>
      <View style={styles.controls} pointerEvents="box-none">
        {page < LAST ? (
          <>
            <Pressable accessibilityRole="button" onPress={() => show(LAST)}>
              <Text style={[styles.skip, face('gotham-light')]}>Anashkalo</Text>
            </Pressable>
            <Pressable accessibilityRole="button" style={styles.button} onPress={() => show(page + 1)}>
              <Text style={[styles.label, face('gotham-light')]}>Vazhdo</Text>
            </Pressable>
          </>
        ) : (
          <Pressable accessibilityRole="button" style={[styles.button, styles.end]} onPress={done}>
            <Text style={[styles.label, face('gotham-light')]}>Fillo</Text>
          </Pressable>
        )}
      </View>
      <View style={styles.indicator} accessibilityLabel={`Faqja ${page + 1} nga ${PAGES.length}`}>
        {PAGES.map(({ key }, index) => (
          <View
            key={key}
            style={[styles.bar, { backgroundColor: index === page ? Palette.primary : Palette.white }]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.black },
  page: { backgroundColor: Palette.black },
  titleBlock: { position: 'absolute', top: 80, left: 35, right: 35, alignItems: 'center' },
  title: { color: Palette.white, textAlign: 'center' },
  text: { color: Palette.white, textAlign: 'center', marginTop: 12 },
  controls: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 30,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  button: {
    width: 100,
    height: 40,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  end: { marginLeft: 'auto' },
  label: { color: Palette.white, fontSize: 16 },
  skip: { color: Palette.white, fontSize: 16 },
  indicator: { position: 'absolute', right: 20, bottom: 85, flexDirection: 'row', gap: 5 },
  bar: { width: 15, height: 3, borderRadius: 2 },
});
