/*
 * Draws the payment method switches and the button that leads on to the spot wizard. State and
 * requests live in usePaymentSelection: a press on a switch goes to flip, whose answer comes back
 * as a changed value or as an error. A non-empty error opens the bottom sheet, and closing that
 * clears it. "Vazhdo" calls proceed, which stores the methods that are on and opens the wizard.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { Button } from '@/ui/Button';
import { face } from '@/ui/fonts';
import { Palette } from '@/ui/Palette';
import type { PaymentMethod } from '../../api/records';
import { BottomSheetModal } from '../../components/BottomSheetModal';
import { OwnHeader } from '../../components/OwnHeader';
import { Images, type ParkingImageName } from '../../images';
import { METHODS, SELECTION_FALLBACK, usePaymentSelection } from './usePaymentSelection';

/**
 * Words and icon for each method. The Record type makes the compiler ask for an entry here when
 * PaymentMethod gains a member, but a row is drawn only for methods listed in METHODS, which also
 * sets the order.
 */
const ROWS: Record<PaymentMethod, { title: string; subtitle: string; icon: ParkingImageName }> = {
  POK: { title: 'POK', subtitle: 'Aktivizo tërheqjen e pagesave online nëpërmjet POK', icon: 'pok' },
  CASH: {
    title: 'Cash',
    subtitle: 'Aktivizo kryerjen/tërheqjen e pagesave cash në vendin e parkimit',
    icon: 'cash',
  },
};

/** The methods an owner's spots will accept, each switched on only once the backend allows it. */
export function LotivoPaymentSelection() {
  const navigation = useNavigation();
  // The error is a non-empty text after every failure, because a blank message from the backend is
  // replaced by the fallback. The sheet's visibility relies on this: an empty text means no error,
  // so a blank message kept as it came would open nothing.
  const selection = usePaymentSelection();
  // The switches are controlled: after a press the value stays as it was until a 200 arrives.
  // checking is kept per method, so while POK waits for its answer Cash can still be pressed. The
  // sheet takes from error only whether to open; its words are fixed, so the backend's own message
  // is not displayed. activeThumbColor goes in by a spread because React Native's Switch types do
  // not list it, and a spread is not checked for extra props.
  return (
    <View style={styles.screen}>
      <OwnHeader title="LotiVO" onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={Images.wallet} style={styles.wallet} accessibilityIgnoresInvertColors />
        <Text role="heading" style={[styles.title, face('gotham-bold')]}>
          Mënyrat e Pagesës
        </Text>
        <Text style={[styles.text, face('gotham-book')]}>
          Aktivizoni mënyrën e pagesës dhe marrjes së pagesës në rast se posedoni apo dëshironi të rezervoni
          një vend parkimi në LotiVO.
        </Text>
        {METHODS.map((method) => (
          <View key={method} style={styles.row}>
            <Image source={Images[ROWS[method].icon]} style={styles.icon} accessibilityIgnoresInvertColors />
            <View style={styles.rowText}>
              <Text style={[styles.rowTitle, face('gotham-bold')]}>{ROWS[method].title}</Text>
              <Text style={[styles.subtitle, face('gotham-book')]} numberOfLines={3}>
                {ROWS[method].subtitle}
              </Text>
            </View>
            <Switch
              value={selection.on[method]}
              onValueChange={() => void selection.flip(method)}
              disabled={selection.checking[method]}
              trackColor={{ true: Palette.primary, false: Palette.defaultGray }}
              thumbColor={Palette.white}
              {...{ activeThumbColor: Palette.white }}
              aria-label={ROWS[method].title}
            />
          </View>
        ))}
        <Button title="Vazhdo" type="light" onPress={selection.proceed} />
      </ScrollView>
      <BottomSheetModal
        isVisible={selection.error !== ''}
        onClose={selection.closeError}
        testID="payment-error"
      >
        <View style={styles.sheet}>
          <Image source={Images.warning} style={styles.warning} accessibilityIgnoresInvertColors />
          <Text style={[styles.title, face('gotham-bold')]}>{SELECTION_FALLBACK}</Text>
          <Text style={[styles.text, face('gotham-book')]}>
            Ju lutem sigurohuni të keni kryer verifikimin me sukses të llogarisë suaj në POK.
          </Text>
          <Button title="Mbyll" type="light" onPress={selection.closeError} />
        </View>
      </BottomSheetModal>
    </View>
  );
}

/**
 * rowText takes the width left between the icon and the switch, so a long subtitle wraps inside
 * the row instead of pushing the switch out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.black },
  content: { paddingHorizontal: 15, paddingBottom: 40, alignItems: 'stretch' },
  wallet: { width: 80, height: 80, alignSelf: 'center', marginTop: 20, marginBottom: 16 },
  title: { color: Palette.white, fontSize: 20, textAlign: 'center', marginBottom: 10 },
  text: { color: Palette.lightGray, fontSize: 14, textAlign: 'center', lineHeight: 20, marginBottom: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Palette.line,
    borderRadius: 12,
    padding: 14,
    marginBottom: 14,
    gap: 12,
  },
  icon: { width: 40, height: 40 },
  rowText: { flex: 1 },
  rowTitle: { color: Palette.white, fontSize: 16, marginBottom: 4 },
  subtitle: { color: Palette.lightGray, fontSize: 12, lineHeight: 17 },
  sheet: { alignItems: 'stretch', paddingTop: 4 },
  warning: { width: 48, height: 48, alignSelf: 'center', marginBottom: 12 },
});
