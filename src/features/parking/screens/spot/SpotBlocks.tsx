/*
 * Provides the sections a spot's page is built from, each drawn from the same possibly missing
 * entry. Until the spot comes, optional chaining and empty fallbacks keep the headings in place
 * with little or nothing under them. Wording and order come from the shared tariff and closed-day
 * helpers, so these blocks only lay out the results. The location section also reads the user's
 * own position through a hook.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageCarousel } from '@/features/marketplace';
import { face } from '@/ui/fonts';
import { StaticMap } from '@/ui/map/StaticMap';
import { Palette } from '@/ui/Palette';
import type { SpotEntry } from '../../api/records';
import { AmenitiesList } from '../../components/AmenitiesList';
import { Images } from '../../images';
import { closedSentence } from '../../spot/closedDays';
import { hourPriceText, tariffLabel, tariffOrder } from '../../spot/tariffs';
import { spotRegion } from './spotPage';
import { useOwnPosition } from './useOwnPosition';

type SpotProps = { entry: SpotEntry | undefined };

// The screen's and the block's side spaces.
const SCREEN_SIDE = 15;
const BLOCK_SIDE = 12;
/**
 * 15 + 12 = 27 on each side. In a window 360 wide the carousel gets 360 - 54 = 306, the same as
 * the block's inside: 360 - 30 - 24. The sum holds only while the screen's own side padding is 15.
 */
const CAROUSEL_PADDING = SCREEN_SIDE + BLOCK_SIDE;

/**
 * The boxed frame with a heading. Its padding is BLOCK_SIDE, so a change to that constant moves
 * the frame and the carousel together.
 */
function Block({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.block}>
      <Text role="heading" style={[styles.heading, face('gotham-bold')]}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/** Pictures, address and the hourly price. */
export function DetailsBlock({ entry }: SpotProps) {
  // Undefined until the spot comes; the pictures are then an empty list, city and address are
  // empty, and the price reads "-ALL/Orë".
  const spot = entry?.spot;
  return (
    <Block title="Detaje">
      {/* The carousel is as wide as the window less its padding: this padding, taken back by the
          margins, fits it to the block. */}
      <View style={styles.carousel}>
        <ImageCarousel images={spot?.images ?? []} padding={CAROUSEL_PADDING} />
      </View>
      <Text style={[styles.label, face('gotham-bold')]}>Adresa</Text>
      <Text style={[styles.text, face('gotham-book')]}>
        {`${spot?.location.city ?? ''}, `}
        <Text style={styles.grey}>{spot?.location.address ?? ''}</Text>
      </Text>
      <Text style={[styles.price, face('gotham-bold')]}>{`${hourPriceText(spot?.pricing)}ALL/Orë`}</Text>
    </Block>
  );
}

/**
 * Passes on the closed dates, and closedSentence words the result: 15 and 17 March are named as
 * closed, and a spot with no closed days gets a sentence saying it is open all month.
 */
export function AvailabilityBlock({ entry }: SpotProps) {
  return (
    <Block title="Disponueshmëria">
      <Text style={[styles.text, face('gotham-book')]}>
        {closedSentence(entry?.spot.availability.closed)}
      </Text>
    </Block>
  );
}

/** The red row of a booking's page: something went wrong, "Shiko me shumë" opens the complaint. */
export function ComplaintRow({ onPress }: { onPress: () => void }) {
  // The whole row is one button, and "Shiko me shumë" is only part of its look. The label gives
  // screen readers the complaint text alone.
  return (
    <Pressable role="button" aria-label="Dicka nuk shkoi mirë!" onPress={onPress} style={styles.complaint}>
      <Image source={Images.marker_info_red} style={styles.sign} accessibilityIgnoresInvertColors />
      <Text style={[styles.complaintText, face('gotham-book')]}>Dicka nuk shkoi mirë!</Text>
      <Text style={[styles.more, face('gotham-bold')]}>Shiko me shumë</Text>
      <Image source={Images.color_right_b} style={styles.arrow} accessibilityIgnoresInvertColors />
    </Pressable>
  );
}

/** Where the spot is, on a map that does not move, with the user's own position. */
export function LocationBlock({ entry, delta }: SpotProps & { delta?: number }) {
  const own = useOwnPosition();
  // Called even without a spot, so it has to return a usable region for undefined too, since the
  // map is drawn regardless.
  const found = spotRegion(entry?.spot);
  // The owner's page shows its spot with the picker's spans.
  const region = delta === undefined ? found : { ...found, latitudeDelta: delta, longitudeDelta: delta };
  // The region serves as the marker as well, so the marker sits at the map's centre. A delta
  // replaces both spans and leaves that centre alone; the check is against undefined, so a delta
  // of 0 would still count as given.
  return (
    <View style={styles.section}>
      <Text role="heading" style={[styles.heading, face('gotham-bold')]}>
        Vendndodhja
      </Text>
      <StaticMap
        region={region}
        marker={region}
        markerImage={Images.parking_marker}
        height={200}
        showsUserLocation={own.shows}
        userLocation={own.position}
        testID="spot-map"
      />
    </View>
  );
}

/**
 * tariffOrder turns the pricing object into a sorted list, from hours through days and weeks to
 * the month. Its keys identify the rows and are turned into labels: "1hour" is shown as "1 orë".
 * Without a spot there are no rows, only the heading.
 */
export function PricesBlock({ entry }: SpotProps) {
  return (
    <View style={styles.section}>
      <Text role="heading" style={[styles.heading, face('gotham-bold')]}>
        Çmimet
      </Text>
      {tariffOrder(entry?.spot.pricing).map((tariff) => (
        <View key={tariff.key} style={styles.tariff} testID="tariff-row">
          <Text style={[styles.tariffLabel, face('gotham-book')]}>{tariffLabel(tariff.key)}</Text>
          <Text style={[styles.tariffPrice, face('gotham-bold')]}>{`${tariff.price} ALL`}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The divided style adds a line above this heading, setting the section off from the prices before
 * it.
 */
export function AmenitiesBlock({ entry }: SpotProps) {
  return (
    <View style={styles.section}>
      <Text role="heading" style={[styles.heading, styles.divided, face('gotham-bold')]}>
        Komoditete shtesë
      </Text>
      <AmenitiesList amenties={entry?.spot.amenities ?? []} user />
    </View>
  );
}

/**
 * The carousel's negative side margins cancel its own padding of 27. Vertically 10 - 27 = -17,
 * which leaves 10 of that padding as the visible gap above and below.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: Palette.secondary, borderRadius: 8, padding: BLOCK_SIDE, marginBottom: 14 },
  carousel: { marginHorizontal: -CAROUSEL_PADDING, marginVertical: 10 - CAROUSEL_PADDING },
  section: { marginBottom: 14 },
  heading: { color: Palette.white, fontSize: 16, marginBottom: 10 },
  divided: { borderTopWidth: 1, borderTopColor: Palette.line, paddingTop: 12 },
  label: { color: Palette.white, fontSize: 14, marginTop: 10 },
  text: { color: Palette.white, fontSize: 14, marginTop: 4 },
  grey: { color: Palette.lightGray },
  price: { color: Palette.primary, fontSize: 16, marginTop: 10 },
  complaint: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FF000033',
    borderRadius: 8,
    padding: 12,
    marginBottom: 14,
  },
  sign: { width: 20, height: 20, marginRight: 8 },
  complaintText: { flex: 1, color: Palette.white, fontSize: 14 },
  more: { color: Palette.primary, fontSize: 13 },
  arrow: { width: 16, height: 16, marginLeft: 4 },
  tariff: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  tariffLabel: { color: Palette.lightGray, fontSize: 14 },
  tariffPrice: { width: 150, color: Palette.white, fontSize: 14, textAlign: 'right' },
});
