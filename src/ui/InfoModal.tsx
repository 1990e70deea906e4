import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from './Button';
import { Icon } from './Icon';
import { ModalFrame } from './ModalFrame';
import { Palette } from './Palette';
import { face } from './fonts';
import { useEndGuestVisit } from './screen/frameSession';

export const GUEST_GATE_TITLE = 'Stop';
export const GUEST_GATE_TEXT = 'Ju duhet të jeni të regjistruar për të përdorur këtë funksionalitet!';

type Props = {
  isVisible: boolean;
  close: () => void;
  /** The guest gate; otherwise the help text. */
  isGuest?: boolean;
  description?: string;
};

function GuestButtons({ close }: { close: () => void }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const endGuestVisit = useEndGuestVisit();
  // Clearing the guest flag hides the SOS button on the login and registration screens.
  const leave = (route: 'login' | 'register', params?: { isGuest: true }) => {
    close();
    navigation.navigate(route, params);
    endGuestVisit();
  };
  return (
    <View style={styles.row}>
      <Button title="Hyr" type="dark" style={styles.half} onPress={() => leave('login')} />
      <Button
        title="Regjistrohu"
        type="dark"
        style={styles.half}
        onPress={() => leave('register', { isGuest: true })}
      />
    </View>
  );
}

/** The help text of a screen, or the stop shown to a guest at a members-only feature. */
export function InfoModal({ isVisible, close, isGuest = false, description }: Props) {
  return (
    <ModalFrame
      visible={isVisible}
      overlayStyle={styles.overlay}
      cardStyle={styles.card}
      role="dialog"
      label={isGuest ? GUEST_GATE_TITLE : 'Info'}
    >
      <View style={styles.watermark} pointerEvents="none">
        <Icon name="information-circle" size={180} color={Palette.white} />
      </View>
      {!isGuest && (
        <Pressable role="button" aria-label="Mbyll" onPress={close} hitSlop={10} style={styles.closeIcon}>
          <Icon name="close" size={24} />
        </Pressable>
      )}
      <Text style={[styles.title, face('gotham-bold')]} role="heading">
        {isGuest ? GUEST_GATE_TITLE : 'Info'}
      </Text>
      <ScrollView style={styles.textBox} contentContainerStyle={styles.textContent}>
        <Text style={[styles.text, face('gotham-book')]}>
          {isGuest ? GUEST_GATE_TEXT : typeof description === 'string' ? description : ''}
        </Text>
      </ScrollView>
      {isGuest && <GuestButtons close={close} />}
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  overlay: { paddingHorizontal: 15 },
  card: {
    minHeight: 200,
    maxHeight: '85%',
    borderRadius: 15,
    padding: 20,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  watermark: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0.05,
  },
  closeIcon: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  title: { color: Palette.white, fontSize: 20, textAlign: 'center', marginBottom: 10 },
  textBox: { flexGrow: 0 },
  textContent: { flexGrow: 1, justifyContent: 'center' },
  text: { color: Palette.white, fontSize: 14, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  half: { width: '45%' },
});
