/*
 * Lays out a booking for a last check and shows what became of it. The screen calls
 * useParkingOrder once and hands the same state object to the summary and the car section, so both
 * describe one order. Pressing the button at the foot runs the hook's finish; the result comes
 * back as an error text, which opens the error sheet, or as the success flag, which opens the
 * success modal. No state is kept in these components.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/ui/Button';
import { CachedImage } from '@/ui/CachedImage';
import { face } from '@/ui/fonts';
import { Palette } from '@/ui/Palette';
import { BottomSheetModal } from '../../components/BottomSheetModal';
import { DateTimeLine } from '../../components/DateTimeLine';
import { SuccessModal } from '../../components/SuccessModal';
import { dayFirst } from '../../dates/dates';
import { Images } from '../../images';
import { useParkingOrder, type ParkingOrderState } from './useParkingOrder';

/**
 * Shows the place, the interval and the price. The total is computed in the hook and printed in
 * two rows from the same value, so they cannot disagree: 2 hours on 2 days at 300 read "2 Orë x
 * 2ditë" and "600 ALL" in both places.
 */
function Summary({ state }: { state: ParkingOrderState }) {
  // The images must be an array, though it may be empty: index 0 is then undefined and a grey box
  // of the same size holds the place, so the text beside it does not shift. The start date is
  // stored year first and turned round for display, 2025-03-14 becoming 14/03/2025.
  const { order } = state;
  return (
    <View style={styles.card} testID="order-summary">
      <View style={styles.top}>
        {order.images[0] ? (
          <CachedImage source={order.images[0]} contentFit="contain" style={styles.picture} />
        ) : (
          <View style={[styles.picture, styles.noPicture]} />
        )}
        <View style={styles.place}>
          <Text style={[styles.muted, face('gotham-book')]}>Emri</Text>
          <Text style={[styles.name, face('gotham-bold')]}>{order.parkingName}</Text>
          <DateTimeLine day={dayFirst(order.startDate)} time={`${order.startTime} - ${order.endTime}`} />
        </View>
      </View>
      <View style={styles.dashed}>
        <View style={styles.row}>
          <Text style={[styles.text, face('gotham-book')]}>{`${order.hours} Orë x ${order.days}ditë`}</Text>
          <Text style={[styles.text, face('gotham-bold')]}>{`${state.total} ALL`}</Text>
        </View>
        <View style={styles.row}>
          <Text style={[styles.text, face('gotham-book')]}>TVSH </Text>
          <Text style={[styles.text, face('gotham-bold')]}>0.00 ALL</Text>
        </View>
      </View>
      <View style={styles.row}>
        <Text style={[styles.total, face('gotham-bold')]}>Total</Text>
        <Text style={[styles.total, face('gotham-bold')]}>{`${state.total} ALL`}</Text>
      </View>
    </View>
  );
}

/**
 * Shows the plate and the model the order carries, with a pencil that hands over to the hook's
 * edit. The pencil has no text, so its aria-label is what a screen reader announces. Its image is
 * 18 wide and the hitSlop adds 8 on each side, giving a touch area 34 across.
 */
function Car({ state }: { state: ParkingOrderState }) {
  return (
    <View style={styles.car}>
      <Text style={[styles.heading, face('gotham-bold')]}>Mjeti im</Text>
      <View style={styles.row}>
        <Text style={[styles.underlined, face('gotham-book')]}>Targa</Text>
        <Text style={[styles.text, face('gotham-bold')]}>{state.order.targa}</Text>
      </View>
      <View style={styles.row}>
        <Text style={[styles.underlined, face('gotham-book')]}>LLoji</Text>
        <View style={styles.model}>
          <Text style={[styles.text, face('gotham-bold')]}>{state.order.model}</Text>
          <Pressable role="button" aria-label="Ndrysho" onPress={state.edit} hitSlop={8}>
            <Image source={Images.edit_colored} style={styles.edit} accessibilityIgnoresInvertColors />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** The last look at a booking before "Përfundo" makes it: cash ends here, a card goes on to pay. */
export function ParkingOrder() {
  // The error text doubles as the sheet's open flag: an empty string means closed, so closeError
  // has to clear it, and both the sheet's own closing and "Mbyll" call it. The summary stays
  // mounted underneath, ready for another try. Two buttons read "Përfundo" but do different
  // things: the one at the foot calls finish and makes the booking, the one in the success modal
  // calls done once it exists.
  const state = useParkingOrder();
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <ScrollView contentContainerStyle={styles.content}>
        <Summary state={state} />
        <Car state={state} />
      </ScrollView>
      <View style={styles.foot}>
        <Button title="Përfundo" type="light" busy={state.busy} onPress={state.finish} />
      </View>
      <BottomSheetModal isVisible={state.error !== ''} onClose={state.closeError} testID="order-error">
        <View style={styles.errorBody}>
          <Image source={Images.warning} style={styles.warning} accessibilityIgnoresInvertColors />
          <Text style={[styles.errorTitle, face('gotham-bold')]}>Diçka shkoi keq!</Text>
          <Text style={[styles.errorText, face('gotham-book')]}>{state.error}</Text>
          <Button title="Mbyll" type="light" onPress={state.closeError} />
        </View>
      </BottomSheetModal>
      <SuccessModal isVisible={state.success} description="Vendparkimi është gati!" showReservationInfo>
        <View style={styles.booked}>
          <Text
            style={[styles.text, face('gotham-book')]}
          >{`Ju sapo rezervuat vendparkimin ${state.order.parkingName}`}</Text>
          <Text style={[styles.text, face('gotham-book')]}>
            <Text style={styles.primary}>Data:</Text>
            {` ${state.longDate}`}
          </Text>
        </View>
        <Button title="Përfundo" type="light" onPress={state.done} />
      </SuccessModal>
    </SafeAreaView>
  );
}

/**
 * The foot sits outside the ScrollView, so the button stays in view while a long summary scrolls.
 * The placeholder adds just a colour to the picture's style, which keeps both boxes at 100 by 100.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.black },
  content: { padding: 15 },
  card: { backgroundColor: Palette.secondary, borderRadius: 12, padding: 14 },
  top: { flexDirection: 'row' },
  picture: { width: 100, height: 100, borderRadius: 10 },
  noPicture: { backgroundColor: Palette.gray },
  place: { flex: 1, marginLeft: 12, justifyContent: 'center', gap: 4 },
  muted: { color: Palette.lightGray, fontSize: 13 },
  name: { color: Palette.white, fontSize: 16 },
  dashed: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: Palette.gray,
    marginVertical: 12,
    paddingVertical: 6,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  text: { color: Palette.white, fontSize: 14 },
  total: { color: Palette.white, fontSize: 16 },
  car: { marginTop: 18 },
  heading: { color: Palette.white, fontSize: 16, marginBottom: 6 },
  underlined: { color: Palette.lightGray, fontSize: 14, textDecorationLine: 'underline' },
  model: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  edit: { width: 18, height: 18 },
  foot: { paddingHorizontal: 15 },
  errorBody: { alignItems: 'center', paddingHorizontal: 16 },
  warning: { width: 48, height: 48, marginBottom: 10 },
  errorTitle: { color: Palette.white, fontSize: 18, marginBottom: 8 },
  errorText: { color: Palette.white, fontSize: 14, textAlign: 'center', marginBottom: 8 },
  booked: { alignItems: 'center', gap: 8, marginBottom: 20 },
  primary: { color: Palette.primary },
});
