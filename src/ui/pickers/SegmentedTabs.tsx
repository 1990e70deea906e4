import { useEffect, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Palette } from '../Palette';
import { face } from '../fonts';
import { useLayoutSteps } from '../layout';

export type SegmentedTabsProps = {
  tabs: string[];
  /** The highlighted tab; the bar never changes it itself. */
  currentIndex: number;
  onChange: (index: number) => void;
  segmentedControlBackgroundColor?: string;
  activeSegmentBackgroundColor?: string;
  textColor?: string;
  activeTextColor?: string;
  itemWidth?: number;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The tab bar of tabbed screens: a highlight springs to the tab the screen says is current. */
export function SegmentedTabs({
  tabs: rawTabs,
  currentIndex = 0,
  onChange,
  segmentedControlBackgroundColor = Palette.secondary,
  activeSegmentBackgroundColor = Palette.primary,
  textColor = Palette.white,
  activeTextColor = Palette.white,
  itemWidth,
  containerStyle,
}: SegmentedTabsProps) {
  const tabs = Array.isArray(rawTabs) ? rawTabs : [];
  const { tall, width } = useLayoutSteps();
  const barWidth = width - 32;
  const tabWidth = itemWidth ?? (barWidth - 4) / Math.max(1, tabs.length);
  const [position] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.spring(position, {
      toValue: currentIndex * tabWidth,
      stiffness: 180,
      damping: 20,
      mass: 1,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [currentIndex, tabWidth, position]);

  const space = tall ? 20 : 10;
  return (
    <View
      role="tablist"
      style={[
        styles.bar,
        { width: barWidth, marginVertical: space, backgroundColor: segmentedControlBackgroundColor },
        containerStyle,
      ]}
    >
      {tabs.length > 0 && (
        <Animated.View
          pointerEvents="none"
          style={[
            styles.highlight,
            { width: tabWidth, backgroundColor: activeSegmentBackgroundColor },
            { transform: [{ translateX: position }] },
          ]}
        />
      )}
      {tabs.map((label, index) => {
        const active = index === currentIndex;
        return (
          <Pressable
            key={`${index}-${label}`}
            role="tab"
            aria-selected={active}
            onPress={() => onChange(index)}
            style={[styles.tab, { width: tabWidth, paddingVertical: tall ? 20 : 12 }]}
          >
            <Text
              numberOfLines={2}
              style={[styles.label, face('gotham'), { color: active ? activeTextColor : textColor }]}
            >
              {String(label ?? '')}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignSelf: 'center', borderRadius: 8, padding: 2 },
  highlight: {
    position: 'absolute',
    top: 2,
    bottom: 2,
    left: 2,
    borderRadius: 8,
    shadowColor: Palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  tab: { alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14, textAlign: 'center' },
});
