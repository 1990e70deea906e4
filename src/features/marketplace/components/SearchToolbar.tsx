/*
 * Draws the bar above the search results and, as a separate component, the menu of sort orders.
 * Neither keeps the order or the open flag: the parent passes them in and gets presses back
 * through callbacks. It is also the parent that renders `SortMenu` while `sortOpen` is true and
 * closes it after a choice. The one piece of local state is the animation of the sort button's
 * arrow.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { Palette } from '@/ui/Palette';
import { face } from '@/ui/fonts';
import { SORT_ORDERS, sortLabel, type SortOrder } from '../searchFilter';

/** The sort button: the current order and an arrow that turns while the menu is open. */
function SortButton({ sort, open, onPress }: { sort: SortOrder; open: boolean; onPress: () => void }) {
  // The lazy initial state creates the animated value once and keeps it across renders. A button
  // mounted open starts at 1, so its arrow is already turned.
  const [turn] = useState(() => new Animated.Value(open ? 1 : 0));
  useEffect(() => {
    // The animation runs from wherever the value stands, so a quick second press turns the arrow
    // back from mid-way. The native driver is left off on the web, which has none.
    Animated.timing(turn, {
      toValue: open ? 1 : 0,
      duration: 300,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [open, turn]);
  // Derived once from the same value, so it follows the animation without a render: 0.5 gives
  // 90deg.
  const [rotate] = useState(() => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }));
  return (
    <Pressable
      role="button"
      aria-label={`Renditja: ${sortLabel(sort)}`}
      aria-expanded={open}
      onPress={onPress}
      style={styles.button}
    >
      <Text style={[styles.buttonText, face('gotham-book')]}>{sortLabel(sort)}</Text>
      <Animated.View style={{ transform: [{ rotate }] }}>
        <Icon name="chevron-down" size={16} color={Palette.white} />
      </Animated.View>
    </Pressable>
  );
}

/** Above the results: the button of the filter panel and the sort button. */
export function SearchToolbar({
  sort,
  sortOpen,
  onFilters,
  onSort,
}: {
  sort: SortOrder;
  sortOpen: boolean;
  onFilters: () => void;
  onSort: () => void;
}) {
  return (
    <View style={styles.bar}>
      <Pressable role="button" aria-label="Filtra" onPress={onFilters} style={styles.button}>
        <Icon name="options-outline" size={18} color={Palette.white} />
        <Text style={[styles.filterText, face('gotham-book')]}>Filtra</Text>
      </Pressable>
      <SortButton sort={sort} open={sortOpen} onPress={onSort} />
    </View>
  );
}

/** Both orders under the button, the current one highlighted. */
export function SortMenu({ sort, onChoose }: { sort: SortOrder; onChoose: (sort: SortOrder) => void }) {
  // Pressing the highlighted order calls `onChoose` too, so the parent must cope with getting the
  // order it already has.
  return (
    <View style={styles.menu} role="menu">
      {SORT_ORDERS.map((order) => (
        <Pressable
          key={order.value}
          role="menuitem"
          aria-selected={order.value === sort}
          onPress={() => onChoose(order.value)}
          style={[styles.item, order.value === sort && styles.current]}
        >
          <Text style={[styles.itemText, face('gotham-book')]}>{order.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The menu is positioned against the parent's top right corner, so the parent decides where it
 * opens. Its `zIndex` of 10 beats the bar's 2 when they are siblings, and `elevation` does the
 * same on Android. `overflow: 'hidden'` clips the highlighted row to the rounded corners.
 */
const styles = StyleSheet.create({
  bar: {
    marginTop: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
    zIndex: 2,
  },
  filterText: { color: Palette.white, fontSize: 13, marginLeft: 6 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.secondary,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  buttonText: { color: Palette.white, fontSize: 13, marginRight: 6 },
  menu: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 180,
    backgroundColor: Palette.secondary,
    borderRadius: 8,
    overflow: 'hidden',
    zIndex: 10,
    elevation: 10,
  },
  item: { paddingVertical: 12, paddingHorizontal: 12 },
  current: { backgroundColor: Palette.primary },
  itemText: { color: Palette.white, fontSize: 13 },
});
