import { StatusBar } from 'expo-status-bar';
import { Image, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Loading } from '@/ui/Loading';
import { Palette } from '@/ui/Palette';
import { SplashAnimation } from './SplashAnimation';

const ownershipLine = require('../../../assets/images/pronesi-e-vendral-albania.png');
// The ownership picture's size in points (its 1x file).
const OWNERSHIP_WIDTH = 120;
const OWNERSHIP_ASPECT = 120 / 14;

/** The start-up screen: the logo animation, a spinner and the ownership line, on black. */
export function SplashView() {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <View testID="splash" style={[styles.screen, { paddingBottom: insets.bottom + 16 }]}>
      <StatusBar style="light" />
      <View accessible role="img" aria-label="Karvio">
        <SplashAnimation
          style={[{ width, height: height * 0.85 }, Platform.OS === 'ios' && styles.iosShift]}
        />
      </View>
      <Loading />
      <Image source={ownershipLine} style={styles.ownership} alt="© Karvio Albania" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: Palette.black },
  iosShift: { transform: [{ translateX: -15 }] },
  ownership: { width: OWNERSHIP_WIDTH, aspectRatio: OWNERSHIP_ASPECT },
});
