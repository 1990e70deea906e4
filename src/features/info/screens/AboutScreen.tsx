/*
 * Shows a picture and a title above a scrolling box of HTML taken from the app data. The sizes
 * follow the window, so they are worked out again when it turns or resizes.
 */
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { aboutApp } from '@/core/store/appData';
import { useAppSelector } from '@/core/store/hooks';
import { HtmlText } from '@/ui/HtmlText';
import { Palette } from '@/ui/Palette';
import { face } from '@/ui/fonts';
import { Screen } from '@/ui/screen/Screen';

const picture = require('../../../../assets/images/info/about.png');

/** The "about" route: the app data's about text, or the built-in one. */
export function AboutScreen() {
  const html = useAppSelector((state) => aboutApp(state.app.data));
  // In a window 390 wide and 800 high, the picture is 160 high, the text box 480 and its content
  // 360 wide. `flexGrow: 0` keeps the box from growing past that height.
  const { width, height } = useWindowDimensions();
  return (
    <Screen>
      <Image source={picture} style={[styles.picture, { height: height * 0.2 }]} resizeMode="cover" />
      <Text style={[styles.title, face('gotham-bold')]} role="heading">
        Karvio
      </Text>
      <ScrollView style={{ height: height * 0.6, flexGrow: 0 }} showsVerticalScrollIndicator={false}>
        <HtmlText html={html} contentWidth={width - 30} testID="about-text" />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', marginTop: 15, borderRadius: 10 },
  title: { color: Palette.white, fontSize: 26, textAlign: 'left', marginVertical: 15 },
});
