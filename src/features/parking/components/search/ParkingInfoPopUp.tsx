/*
 * Shows the selected map marker as a card with picture, place, date line and price, and leads on
 * to the ParkingInfo screen. The marker's parkingType splits it in two: with one, the card shows
 * tariff boxes and daily opening hours and offers neither booking nor phone; without one, it shows
 * the chosen stay, the hourly price and both buttons. Pressing the card's body or "Rezervo" takes
 * the same path. The two buttons lie over the body as its siblings, so pressing them does not also
 * press the body.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { HomeStackParamList } from '@/navigation/types';
import { CachedImage } from '@/ui/CachedImage';
import { face } from '@/ui/fonts';
import { openTel } from '@/ui/openOutside';
import { Palette } from '@/ui/Palette';
import { dayFirst } from '../../dates/dates';
import { Images } from '../../images';
import { DateTimeLine } from '../DateTimeLine';
import type { SpotMarker } from './spotMarker';
import { HOURS_ADDRESS, TariffBoxes } from './TariffBoxes';

/**
 * A day that dayFirst cannot read shows as an empty text. Times may be null or missing; null is
 * turned into undefined before navigating.
 */
export type SelectedTime = {
  startDate: string;
  endDate: string;
  startTime?: string | null;
  endTime?: string | null;
};

/**
 * isClosed is the caller's answer for the selected days; it is not worked out here from
 * data.closed.
 */
type Props = { data: SpotMarker; selectedTime: SelectedTime; isClosed: boolean };

/** "1 Ore - 150 ALL"; a spot without an hourly tariff: "- ALL". */
export const priceLine = (marker: Pick<SpotMarker, 'scheduleType' | 'price'>) =>
  [marker.scheduleType, `${marker.price ?? '-'} ALL`].filter(Boolean).join(' - ');

/** "HH:mm - HH:mm" of the stay's times; none unless both are chosen. */
export const stayTime = (time: { startTime?: string | null; endTime?: string | null }) =>
  time.startTime && time.endTime ? `${time.startTime} - ${time.endTime}` : undefined;

function DateLine({ data, selectedTime }: Omit<Props, 'isClosed'>) {
  // A spot with a parkingType ignores the selected stay. The car park at HOURS_ADDRESS shows 16h,
  // which matches the 07:00-23:00 in its tariff boxes; the others show 24h.
  if (data.parkingType)
    return <DateTimeLine time={data.address === HOURS_ADDRESS ? '16h' : '24h'} style={styles.line} />;
  // A stay starting 2025-03-04 with times 09:00 and 11:30 gives 04/03/2025 and 09:00 - 11:30; if
  // either time is missing, time is undefined.
  return (
    <DateTimeLine day={dayFirst(selectedTime.startDate)} time={stayTime(selectedTime)} style={styles.line} />
  );
}

/** The selected marker's sheet over the map: the spot, the stay, its price or its bands, "Rezervo". */
export function ParkingInfoPopUp({ data, selectedTime, isClosed }: Props) {
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  // Either reason alone turns the booking button into "E rezervuar" and blocks it; the phone
  // button stays usable.
  const taken = data.published === 0 || isClosed;
  // Applies to the card's body: a spot with a parkingType cannot be opened from here, even when
  // published and not closed.
  const disabled = taken || !!data.parkingType;
  // The marker keeps its id as text, so it is converted back to a number for the route.
  const open = () =>
    navigation.navigate('ParkingInfo', {
      id: Number(data.id),
      startDate: selectedTime.startDate,
      endDate: selectedTime.endDate,
      startTime: selectedTime.startTime ?? undefined,
      endTime: selectedTime.endTime ?? undefined,
      screen: 'ParkItemMaps',
    });
  return (
    <View style={styles.card} testID="parking-info-popup">
      <Pressable role="button" aria-label={data.city} disabled={disabled} onPress={open} style={styles.body}>
        <View style={styles.top}>
          <CachedImage source={data.images[0]} placeholder={Images.empty_picture} style={styles.picture} />
          <View style={[styles.place, !data.parkingType && styles.besidePhone]}>
            <Text style={[styles.city, face('gotham-bold')]} numberOfLines={1}>
              {data.city}
            </Text>
            <Text style={[styles.address, face('gotham-book')]} numberOfLines={2}>
              {data.address}
            </Text>
          </View>
        </View>
        <DateLine data={data} selectedTime={selectedTime} />
        {data.parkingType ? (
          <>
            <Text style={[styles.heading, face('gotham-bold')]}>Tarifat</Text>
            <TariffBoxes pricing={data.pricing} address={data.address} />
          </>
        ) : (
          <View style={styles.priceRow}>
            <Text style={[styles.heading, face('gotham-bold')]}>Çmimi</Text>
            <Text style={[styles.price, face('gotham-book')]}>{priceLine(data)}</Text>
          </View>
        )}
      </Pressable>
      {!data.parkingType && (
        <Pressable
          role="button"
          aria-label="Telefono"
          onPress={() => openTel(data.phoneNo)}
          style={styles.phone}
        >
          <Image source={Images.phone_icon} style={styles.phoneIcon} accessibilityIgnoresInvertColors />
        </Pressable>
      )}
      {!data.parkingType && (
        <Pressable
          role="button"
          aria-label={taken ? 'E rezervuar' : 'Rezervo'}
          aria-disabled={taken}
          disabled={taken}
          onPress={open}
          style={[styles.book, taken && styles.taken]}
        >
          <Text style={[styles.bookText, face('gotham-bold'), taken && styles.takenText]}>
            {taken ? 'E rezervuar' : 'Rezervo'}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * Two margins keep the text clear of the buttons laid over the body. The phone button is 36 wide
 * and 12 from the card's edge, and the body is padded by 12 too, so the 44 of besidePhone leaves a
 * gap of 8. The booking button is at least 110 wide, so the 130 of priceRow leaves 20 at that
 * width.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 15,
    right: 15,
    bottom: 25,
    backgroundColor: Palette.secondary,
    borderRadius: 10,
  },
  body: { padding: 12 },
  top: { flexDirection: 'row' },
  picture: { width: 80, height: 70, borderRadius: 10 },
  place: { flex: 1, marginLeft: 10 },
  besidePhone: { marginRight: 44 },
  city: { color: Palette.white, fontSize: 16 },
  address: { color: Palette.lightGray, fontSize: 13, marginTop: 4 },
  line: { marginTop: 10 },
  heading: { color: Palette.white, fontSize: 14, marginTop: 10 },
  priceRow: { marginRight: 130 },
  price: { color: Palette.white, fontSize: 14, marginTop: 4 },
  phone: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Palette.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  phoneIcon: { width: 18, height: 18 },
  book: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    minWidth: 110,
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 8,
    backgroundColor: Palette.primary,
    alignItems: 'center',
  },
  bookText: { color: Palette.white, fontSize: 14 },
  taken: { backgroundColor: Palette.secondary, borderWidth: 2, borderColor: '#dc2626' },
  takenText: { color: '#dc2626' },
});
