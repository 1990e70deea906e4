/*
 * Shows the chosen name in a bar that opens and closes a scrolling panel of names, and reports a
 * tapped name to the parent. The choice itself belongs to the parent: the bar's text and the bold
 * entry follow `selectedOption`. Just the open flag and the chevron's turn are kept here, and the
 * flag drives both the panel and the animation.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { Palette } from '@/ui/Palette';
import { face } from '@/ui/fonts';

export type CategoryDropdownProps = {
  /**
   * Each name is also its entry's React key, so a name must occur once; `categoriesOf` builds the
   * list from a Set.
   */
  categories: string[];
  selectedOption: string;
  onSelect: (name: string) => void;
};

const PANEL_HEIGHT = 130;
/**
 * The panel hangs 4 points below the bar, so its top is at 40 + 4 = 44.
 */
const SELECTOR_HEIGHT = 40;

/** The category selector: a tap opens a panel of the names over the list below it. */
export function CategoryDropdown({ categories, selectedOption, onSelect }: CategoryDropdownProps) {
  const [open, setOpen] = useState(false);
  // Made once and kept across renders, because the animation and the chevron's style must share
  // one value.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // A new timing on the same value stops the running one, so a quick second tap turns the
    // chevron back from where it stands. The web has no native driver.
    Animated.timing(turn, {
      toValue: open ? 1 : 0,
      duration: 150,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [open, turn]);
  // Halfway through, 0.5 gives 90 degrees.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });

  return (
    <View style={styles.frame}>
      <Pressable
        role="button"
        aria-label={selectedOption}
        aria-expanded={open}
        onPress={() => setOpen((shown) => !shown)}
        style={styles.selector}
      >
        <Text style={[styles.selected, face('gotham-book')]} numberOfLines={1}>
          {selectedOption}
        </Text>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <Icon name="chevron-down" size={18} />
        </Animated.View>
      </Pressable>
      {open && (
        <View style={styles.panel} testID="category-panel">
          <ScrollView nestedScrollEnabled showsVerticalScrollIndicator={false}>
            {categories.map((name) => (
              <Pressable
                key={name}
                role="button"
                aria-label={name}
                aria-selected={name === selectedOption}
                onPress={() => {
                  // Tapping the name already chosen closes the panel too.
                  setOpen(false);
                  onSelect(name);
                }}
                style={styles.entry}
              >
                <Text
                  style={[styles.entryText, face(name === selectedOption ? 'gotham-bold' : 'gotham-book')]}
                  numberOfLines={1}
                >
                  {name}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the list, so that the open panel lies over its rows.
  frame: { width: '40%', height: SELECTOR_HEIGHT, marginVertical: 10, zIndex: 10, elevation: 10 },
  selector: {
    height: SELECTOR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: Palette.secondary,
  },
  selected: { color: Palette.white, fontSize: 14, flexShrink: 1, marginRight: 6 },
  panel: {
    position: 'absolute',
    top: SELECTOR_HEIGHT + 4,
    left: 0,
    right: 0,
    height: PANEL_HEIGHT,
    borderRadius: 8,
    backgroundColor: Palette.active,
    paddingVertical: 4,
    elevation: 10,
  },
  entry: { paddingVertical: 9, paddingHorizontal: 12 },
  entryText: { color: Palette.white, fontSize: 14 },
});
