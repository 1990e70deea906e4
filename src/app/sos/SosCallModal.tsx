import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { ModalFrame } from '@/ui/ModalFrame';
import { Palette } from '@/ui/Palette';
import type { EmergencyService } from './services';
import { ServicePicture } from './SosPictures';

export type SosCallModalProps = {
  visible: boolean;
  onClose(): void;
  contacts: EmergencyService;
};

/** Asks before handing the service's number to the phone's dialler; the app places no call. */
export function SosCallModal({ visible, onClose, contacts }: SosCallModalProps) {
  const call = () => {
    Linking.openURL(`tel:${contacts.number}`).catch(() => undefined);
    onClose();
  };
  return (
    <ModalFrame
      visible={visible}
      animationType="slide"
      onRequestClose={onClose}
      overlayStyle={styles.backdrop}
      cardStyle={styles.card}
    >
      <View style={styles.badge}>
        <ServicePicture kind={contacts.kind} size={50} />
      </View>
      <Text style={styles.name}>{contacts.name}</Text>
      <Text style={styles.question}>Dëshironi ta telefononi?</Text>
      <View style={styles.row}>
        <Pressable accessibilityRole="button" style={styles.button} onPress={onClose}>
          <Text style={styles.label}>Jo</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.button} onPress={call}>
          <Text style={styles.label}>Po</Text>
        </Pressable>
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  // A lighter dimming than the app's dialogs.
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: {
    width: '65%',
    backgroundColor: Palette.primary,
    borderRadius: 15,
    alignItems: 'center',
    paddingTop: 34,
    paddingHorizontal: 12,
    paddingBottom: 14,
  },
  badge: {
    position: 'absolute',
    top: -28,
    borderRadius: 28,
    borderWidth: 3,
    borderColor: Palette.black,
    overflow: 'hidden',
  },
  name: { color: Palette.white, fontWeight: 'bold', fontSize: 20 },
  question: { color: Palette.white, fontSize: 16, marginTop: 6, textAlign: 'center' },
  row: { flexDirection: 'row', gap: 10, marginTop: 16, alignSelf: 'stretch' },
  button: {
    flex: 1,
    backgroundColor: Palette.white,
    borderRadius: 8,
    paddingVertical: 8,
    alignItems: 'center',
  },
  label: { color: Palette.black, fontWeight: 'bold', fontSize: 18 },
});
