/*
 * Shows a spot's hourly price beside the chosen stay and opens the booking form from them. The
 * price and the form's parameters come from the loaded entry, while the day and times come from
 * the caller, so the bar can show the stay before the spot has come.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import type { HomeStackParamList } from '@/navigation/types';
import { Button } from '@/ui/Button';
import { face } from '@/ui/fonts';
import { Palette } from '@/ui/Palette';
import type { SpotEntry } from '../../api/records';
import { DateTimeLine } from '../../components/DateTimeLine';
import { stayTime } from '../../components/search/ParkingInfoPopUp';
import { dayFirst } from '../../dates/dates';
import { hourPriceText } from '../../spot/tariffs';

type Props = {
  entry: SpotEntry | undefined;
  /**
   * Each part may be missing: the page passes its route parameters, or an empty object when there
   * are none.
   */
  stay: { startDate?: string; endDate?: string; startTime?: string; endTime?: string };
};

/** The spot's hourly price and the chosen stay, and "Rezervo" to the booking form once the spot has come. */
export function BookingBar({ entry, stay }: Props) {
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const book = () => {
    // The button itself stays pressable without a spot; this return is what stops the navigation,
    // and it also narrows entry for the lines below.
    if (!entry) return;
    const { spot } = entry;
    // The form gets the loaded data instead of fetching it by id. A missing date goes as an empty
    // string, not undefined.
    navigation.navigate('ClientInfo', {
      pricing: spot.pricing,
      parkingName: spot.details.name,
      images: spot.images,
      availability: spot.availability,
      startDate: stay.startDate ?? '',
      endDate: stay.endDate ?? '',
      id: entry.id,
      paymentMethods: spot.payments,
    });
  };
  // Without an hourly tariff the price reads "-ALL". A stay with no times shows "-", and one from
  // 10:00 to 12:00 shows "10:00 - 12:00".
  return (
    <View style={styles.bar} testID="booking-bar">
      <View style={styles.left}>
        <Text style={[styles.total, face('gotham-book')]}>Total</Text>
        <Text style={[styles.price, face('gotham-bold')]}>{`${hourPriceText(entry?.spot.pricing)}ALL`}</Text>
        <DateTimeLine day={dayFirst(stay.startDate)} time={stayTime(stay) ?? '-'} />
      </View>
      {/* Said disabled until the spot comes, since a press does nothing before. */}
      <View style={styles.right} aria-disabled={!entry} testID="booking-bar-action">
        <Button title="Rezervo" type="light" onPress={book} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.secondary,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  left: { flex: 1 },
  total: { color: Palette.lightGray, fontSize: 13 },
  price: { color: Palette.white, fontSize: 18, marginVertical: 4 },
  right: { width: '40%' },
});
