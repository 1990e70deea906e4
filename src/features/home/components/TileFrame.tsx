/*
 * Gives the home tiles their common size, look and press animation. `useTileSize` derives the
 * measures from the window, and `TileFrame` applies them around whatever children a tile passes
 * in.
 */
import { useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Palette } from '@/ui/Palette';

export const TILE_COLOUR = '#141414';
export const LABEL_COLOUR = '#aaa';
/**
 * The comparison is strict, so a window exactly 1000 high still gets the small sizes.
 */
const TALL = 1000;

/** The sizes shared by the tiles: taller windows get bigger tiles, icons and labels. */
export function useTileSize() {
  // The width is a fifth of the window until a quarter less 70 exceeds it, above 1400: at 400 wide
  // it is 80, at 2000 it is 430.
  const { width, height } = useWindowDimensions();
  const tall = height > TALL;
  return {
    width: Math.max(width / 4 - 70, width * 0.2),
    height: tall ? 200 : 100,
    icon: tall ? 60 : 30,
    label: tall ? 16 : 12,
    tall,
  };
}

type Props = {
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
  /**
   * Left out, the tile reports no selected state at all, which differs from reporting `false`.
   */
  selected?: boolean;
};

/** A pressable tile that shrinks to 90 % while pressed; named by its label for assistive tools. */
export function TileFrame({ label, onPress, style, children, testID, selected }: Props) {
  const size = useTileSize();
  // The lazy initialiser keeps one animated value for the tile's whole life; a new one per render
  // would lose a running animation.
  const [scale] = useState(() => new Animated.Value(1));
  const animate = (toValue: number, duration: number) =>
    Animated.timing(scale, { toValue, duration, useNativeDriver: Platform.OS !== 'web' }).start();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={selected === undefined ? undefined : { selected }}
      testID={testID}
      onPress={onPress}
      onPressIn={() => animate(0.9, 100)}
      onPressOut={() => animate(1, 150)}
    >
      <Animated.View
        style={[styles.tile, { width: size.width, height: size.height, transform: [{ scale }] }, style]}
      >
        {children}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    borderRadius: 15,
    backgroundColor: TILE_COLOUR,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
    margin: 5,
  },
});

export const tileStyles = StyleSheet.create({
  dashed: { borderWidth: 1, borderStyle: 'dashed', borderColor: Palette.white },
  label: { textAlign: 'center', marginTop: 8 },
  badge: { position: 'absolute', top: 6, right: 6, width: 16, height: 16 },
});
