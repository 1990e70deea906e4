/*
 * Opens a small menu of account settings just below the header's dots. One state value, the menu's
 * place, carries both facts: null means closed, anything else means open at that position. Opening
 * first uses a fixed place and then the measured one, while choosing an item closes the menu and
 * navigates to its route.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Fragment, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { Palette } from '@/ui/Palette';
import { face } from '@/ui/fonts';

/**
 * The const assertion keeps the routes as literal types, so choose accepts just these names. A
 * route is also its item's React key and therefore has to be unique in the list.
 */
const ITEMS = [
  { label: 'Ndrysho profilin', route: 'editProfile' },
  { label: 'Ndrysho fjalëkalimin', route: 'changePassword' },
  { label: 'Fshi llogarinë', route: 'deleteAccount' },
] as const;

/**
 * Distances from the window's top and right edges, spread as they are into the menu's absolute
 * style.
 */
type Place = { top: number; right: number };
// Under the header's right end, until the icon has been measured.
const UNMEASURED: Place = { top: 56, right: 8 };

/** The header's three dots: a menu anchored to them, the way into the account settings. */
export function UserMenu({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  // Points at the View around the dots. That View sets collapsable to false, since Android may
  // otherwise flatten it away and leave nothing to measure.
  const anchor = useRef<View>(null);
  const { width } = useWindowDimensions();
  const [place, setPlace] = useState<Place | null>(null);

  const open = () => {
    // Set before measuring because the measurement answers later through a callback; the menu
    // opens at once and moves when the real place is known.
    setPlace(UNMEASURED);
    anchor.current?.measureInWindow((x, y, w, h) => {
      // A zero width or a non-finite number keeps the fixed place. Otherwise the left-based x
      // turns into a distance from the right: in a window 400 wide, x 340, y 40, w 46 and h 30
      // give top 70 and right 400 - 386 = 14. A result below 8 is raised to 8, which keeps a
      // margin at the edge.
      if ([x, y, w, h].every(Number.isFinite) && w > 0)
        setPlace({ top: y + h, right: Math.max(8, width - (x + w)) });
    });
  };
  const close = () => setPlace(null);
  const choose = (route: (typeof ITEMS)[number]['route']) => {
    // Closed first, because the Modal lies above the screens and would otherwise still cover the
    // one navigated to.
    close();
    navigation.navigate(route);
  };

  return (
    <View ref={anchor} collapsable={false}>
      <Pressable
        role="button"
        aria-label="Menuja e llogarisë"
        aria-haspopup="menu"
        aria-expanded={place !== null}
        testID="user-menu"
        hitSlop={10}
        onPress={open}
        style={styles.dots}
      >
        <Icon name="ellipsis-vertical" size={22} color={Palette.white} />
      </Pressable>
      <Modal transparent visible={place !== null} animationType="fade" onRequestClose={close}>
        {/* A tap outside the menu closes it. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessible={false}
          testID="user-menu-outside"
        />
        {place && (
          <View role="menu" style={[styles.menu, place]}>
            {ITEMS.map((item, index) => (
              <Fragment key={item.route}>
                {index > 0 && <View style={styles.rule} />}
                <Pressable
                  role="menuitem"
                  onPress={() => choose(item.route)}
                  style={({ pressed }) => [styles.item, pressed && styles.pressed]}
                >
                  <Text style={[styles.label, face('gotham-book')]}>{item.label}</Text>
                </Pressable>
              </Fragment>
            ))}
          </View>
        )}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { paddingHorizontal: 12, paddingVertical: 4 },
  menu: {
    position: 'absolute',
    minWidth: 200,
    borderRadius: 8,
    backgroundColor: Palette.card,
    paddingVertical: 4,
    shadowColor: Palette.black,
    shadowOpacity: 0.4,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  item: { paddingVertical: 12, paddingHorizontal: 16 },
  pressed: { backgroundColor: Palette.active },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.line },
  label: { color: Palette.white, fontSize: 15 },
});
