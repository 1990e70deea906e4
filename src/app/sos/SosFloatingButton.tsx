import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Palette } from '@/ui/Palette';
import { useKeyboardShown } from '@/ui/useKeyboardShown';
import { EMERGENCY_SERVICES } from './services';
import { SosCallModal } from './SosCallModal';
import { ServicePicture, SosPicture } from './SosPictures';

export const FAN_MS = 500;

// Offsets from the bottom (and, for the side icons, the edge), at rest and open.
const POLICE = { rest: -10, open: 75 };
const AMBULANCE = { rest: -3, open: 45 };
const FIRE = { rest: -10, open: 45 };
const SIDE_OPEN = 170;

const timed = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, duration: FAN_MS, useNativeDriver: false });

/** The floating SOS button with its fan of emergency services. */
export function SosFloatingButton() {
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const keyboardShown = useKeyboardShown();
  const [open, setOpen] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [chosen, setChosen] = useState(0);
  // Made once and kept: state, not a ref, since rendering reads them.
  const [offsets] = useState(() => ({
    police: new Animated.Value(POLICE.rest),
    ambulance: new Animated.Value(AMBULANCE.rest),
    ambulanceSide: new Animated.Value(AMBULANCE.rest),
    fire: new Animated.Value(FIRE.rest),
    fireSide: new Animated.Value(FIRE.rest),
  }));
  const opening = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(opening.current), []);

  const openFan = () => {
    clearTimeout(opening.current);
    Animated.parallel([
      timed(offsets.police, POLICE.open),
      timed(offsets.ambulance, AMBULANCE.open),
      timed(offsets.ambulanceSide, SIDE_OPEN),
      timed(offsets.fire, FIRE.open),
      timed(offsets.fireSide, SIDE_OPEN),
    ]).start();
    opening.current = setTimeout(() => setOpen(true), FAN_MS);
  };

  const closeFan = () => {
    clearTimeout(opening.current);
    Animated.parallel([
      timed(offsets.police, POLICE.rest),
      timed(offsets.ambulance, AMBULANCE.rest),
      timed(offsets.fire, FIRE.rest),
    ]).start();
    // While closed the side icons follow their vertical offsets again.
    offsets.ambulanceSide.setValue(AMBULANCE.rest);
    offsets.fireSide.setValue(FIRE.rest);
    setOpen(false);
  };

  const choose = (position: number) => {
    setChosen(position);
    setModalVisible(true);
    closeFan();
  };

  const sides = [
    undefined,
    { right: open ? offsets.ambulanceSide : offsets.ambulance },
    { left: open ? offsets.fireSide : offsets.fire },
  ];
  const bottoms = [offsets.police, offsets.ambulance, offsets.fire];

  return (
    <>
      {keyboardShown ? null : (
        <View
          pointerEvents="box-none"
          style={[styles.anchor, { bottom: insets.bottom }, open && { height: height - insets.bottom }]}
        >
          {/* Not an accessible element itself: a disabled one would disable the buttons inside it. */}
          <Pressable
            testID="sos-area"
            accessible={false}
            focusable={false}
            onPress={open ? closeFan : undefined}
            style={[styles.area, open ? { width: 316, height: height - insets.bottom } : styles.closedArea]}
          >
            {EMERGENCY_SERVICES.map((service, position) => (
              <Animated.View
                key={service.number}
                style={[
                  styles.icon,
                  { bottom: bottoms[position] },
                  sides[position] ?? styles.centred,
                  !open && styles.behind,
                ]}
              >
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={service.name}
                  onPress={() => choose(position)}
                >
                  <ServicePicture kind={service.kind} size={57.5} />
                </Pressable>
              </Animated.View>
            ))}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="SOS"
              onPress={open ? closeFan : openFan}
              style={[styles.main, { borderColor: open ? Palette.primary : Palette.lightGray }]}
            >
              <SosPicture size={67} />
            </Pressable>
          </Pressable>
        </View>
      )}
      <SosCallModal
        visible={modalVisible}
        onClose={() => setModalVisible(false)}
        contacts={EMERGENCY_SERVICES[chosen]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  anchor: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'flex-end',
    zIndex: 10,
  },
  area: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end' },
  closedArea: { width: 70, height: 70 },
  main: {
    width: 70,
    height: 70,
    borderRadius: 35,
    borderWidth: 2,
    backgroundColor: '#111',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    zIndex: 2,
  },
  icon: {
    position: 'absolute',
    width: 58,
    marginHorizontal: 20,
    marginBottom: 12,
    alignItems: 'center',
    zIndex: 1,
  },
  centred: { alignSelf: 'center', left: 0, right: 0, marginHorizontal: 'auto' },
  behind: { zIndex: 0 },
});
