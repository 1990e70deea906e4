import { HeaderShownContext } from '@react-navigation/elements';
import { StatusBar } from 'expo-status-bar';
import { useContext } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { Loading } from '../Loading';
import { Palette } from '../Palette';

/** The safe-area edges of a screen frame: the top too when no stack header covers it. */
export function useFrameEdges(): Edge[] {
  const headerShown = useContext(HeaderShownContext);
  return headerShown ? ['left', 'right', 'bottom'] : ['top', 'left', 'right', 'bottom'];
}

/** A screen frame holding only the spinner: a screen still loading, or one whose code is on its way. */
export function ScreenLoading({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <SafeAreaView testID="screen-loading" style={[styles.frame, style]} edges={useFrameEdges()}>
      <StatusBar style="light" />
      <Loading />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: Palette.background } });
