/*
 * Puts a dialog over the screen that offers a guest two ways on, logging in or registering. It is
 * visible for as long as it is mounted, so the caller owns its visibility and must stop rendering
 * it once setShowModal(false) is called. Every way out ends in that call: the system's back
 * action, a tap on the veil or the box, and either button.
 */
import { useNavigation } from '@react-navigation/native';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch } from '@/core/store/hooks';
import { sosButton } from '@/core/store/simpleActions';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Icon';
import { GUEST_GATE_TEXT, GUEST_GATE_TITLE } from '@/ui/InfoModal';
import { Palette } from '@/ui/Palette';
import { face } from '@/ui/fonts';

/**
 * Titles paired with route names. The const assertion keeps the routes as literal types, which
 * navigate and the comparison with 'login' rely on.
 */
const GATE_BUTTONS = [
  ['Hyr', 'login'],
  ['Regjistrohu', 'register'],
] as const;

/** The market's own stop for a guest at the garage: log in or register. */
export function MarketGuestModal({ setShowModal }: { setShowModal: (shown: boolean) => void }) {
  // Both hooks read from context, so the modal has to be rendered inside the navigation container
  // and the store's provider.
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // A tap on a button is handled by the button alone and does not reach the box behind it, so
  // close runs once.
  const close = () => setShowModal(false);
  return (
    <Modal transparent animationType="fade" visible onRequestClose={close}>
      <Pressable style={styles.veil} onPress={close} aria-label="Mbyll">
        <Pressable style={styles.box} role="dialog" aria-label={GUEST_GATE_TITLE} onPress={close}>
          <View style={styles.watermark} pointerEvents="none">
            <Icon name="information-circle" size={160} color={Palette.white} />
          </View>
          <Text style={[styles.title, face('gotham-bold')]} role="heading">
            {GUEST_GATE_TITLE}
          </Text>
          <Text style={[styles.text, face('gotham-book')]}>{GUEST_GATE_TEXT}</Text>
          <View style={styles.buttons}>
            {GATE_BUTTONS.map(([title, route]) => (
              <Button
                key={route}
                title={title}
                type="dark"
                style={styles.half}
                onPress={() => {
                  navigation.navigate(route);
                  close();
                  // Going to log in puts the SOS button away; registering leaves it.
                  if (route === 'login') void dispatch(sosButton(false));
                }}
              />
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * Each button takes 45% of the row, so a third one would not fit. The box clips the watermark,
 * which sticks out by 20 on the right and 10 at the top.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)', justifyContent: 'center', paddingHorizontal: 20 },
  box: {
    height: 200,
    borderRadius: 15,
    backgroundColor: Palette.placeholder,
    padding: 15,
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  watermark: { position: 'absolute', right: -20, top: -10, opacity: 0.06 },
  title: { color: Palette.white, fontSize: 20, textAlign: 'center' },
  text: { color: Palette.white, fontSize: 14, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '45%' },
});
