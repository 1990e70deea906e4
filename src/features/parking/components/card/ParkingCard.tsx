/*
 * Renders a spot or a booking as one pressable card. `cardLook` decides from the type, screen and
 * price flag which elements appear, while `useParkingCard` holds the sheet, dialog, busy and error
 * state and runs the actions. The card connects the two: presses on the switch, sheet rows or
 * decision buttons go to the hook, and its state comes back as props of the sheet and the dialog.
 * Navigation is separate and depends only on the item and the screen.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import type { HomeStackParamList } from '@/navigation/types';
import { CachedImage } from '@/ui/CachedImage';
import { face } from '@/ui/fonts';
import { Palette } from '@/ui/Palette';
import { textOf } from '@/core/loose';
import { Images } from '../../images';
import { ConfirmationModal } from '../ConfirmationModal';
import { CardSheet, type SheetRow } from './CardSheet';
import { CardSkeleton } from './CardSkeleton';
import { cardLook, dateRowDay, durationText, statusBadge, timeRange, type CardLook } from './cardRules';
import { CardType, STATUS_TYPES, type CardKind, type CardScreen, type ParkingCardItem } from './cardTypes';
import { useParkingCard, type Reload } from './useParkingCard';

/**
 * `type` and `screen` are both needed, since neither settles the look alone: a driver's current
 * booking comes as a parking spot on 'MyReservation', a past one as a reservation on
 * 'PastReservation'.
 */
export type ParkingCardProps = {
  item?: ParkingCardItem;
  type: CardKind;
  screen?: CardScreen;
  showPrice?: boolean;
  isLoading?: boolean;
  updateParkingSpots?: Reload;
  updateRezervations?: Reload;
};

/**
 * A single shared object, so a card rendered without an item hands the hooks the same reference on
 * each render, and reads such as `item.id` still work.
 */
const EMPTY: ParkingCardItem = { id: 0 };

/** The one list card of the parking marketplace; its look follows the list it stands in. */
export function ParkingCard({
  item = EMPTY,
  type,
  screen = '',
  showPrice = false,
  isLoading = false,
  updateParkingSpots,
  updateRezervations,
}: ParkingCardProps) {
  // With a reservation, an empty screen and no price flag, the look has a badge, a date row, the
  // owner's price row and no sheet. A PENDING item then shows "Prano" and "Anullo" and no badge
  // text; once the list passes it as APPROVED, the buttons go and "Rezervuar" appears.
  const look = cardLook(type, screen, showPrice);
  const card = useParkingCard(item, updateParkingSpots, updateRezervations);
  const { open, edit } = useCardNavigation(item, screen);
  // This return must stay below the hooks: `isLoading` changes between renders, and React needs
  // the same hooks called in the same order each time.
  if (isLoading)
    return (
      <View style={styles.card}>
        <CardSkeleton />
      </View>
    );

  // The cancel row is also built when `look.sheet` is null, but then no sheet is rendered to show
  // it.
  const rows: SheetRow[] =
    look.sheet === 'owner'
      ? [
          {
            label: 'Modifiko',
            icon: Images.edit_alt,
            // The sheet is toggled before navigating, so the card left behind does not keep its
            // menu up.
            onPress: () => {
              card.toggleSheet();
              edit();
            },
          },
          { label: 'Fshi', icon: Images.trash_icon, onPress: () => void card.deleteSpot() },
        ]
      : [{ label: 'Kancelo', icon: Images.trash_icon, onPress: card.cancelReservation }];

  // The corner and the owner's row are siblings of the large pressable, not children, so pressing
  // a control there does not also open the card. The corner is positioned absolutely, so the
  // city's right margin reserves its space: 96 beside the wide switch, 70 otherwise. Without it a
  // long city name would run under the controls. The dialog is mounted only while visible.
  return (
    <View style={styles.card} testID={cardTestId(type, item)}>
      <Pressable
        role="button"
        aria-label={textOf(item.city) || 'Vendparkimi'}
        onPress={open}
        style={styles.row}
      >
        <CachedImage
          source={item.images?.[0]}
          placeholder={Images.empty_picture}
          style={styles.picture}
          accessibilityLabel="Foto e vendparkimit"
        />
        <View style={styles.info}>
          <Text
            style={[styles.city, face('gotham-bold'), { marginRight: look.publishSwitch ? 96 : 70 }]}
            numberOfLines={1}
          >
            {item.city}
          </Text>
          <Text style={[styles.address, face('gotham-book')]} numberOfLines={2}>
            {item.address}
          </Text>
          {look.dateRow && <DateRow item={item} />}
          {look.priceRow === 'driver' && (
            <Text style={[styles.small, face('gotham-book')]}>
              {`Çmimi ${durationText(item.scheduleType)} -  ${textOf(item.price)} ALL`}
            </Text>
          )}
        </View>
      </Pressable>
      <CardCorner item={item} look={look} card={card} />
      {look.priceRow === 'owner' && (
        <OwnerPriceRow
          item={item}
          onApprove={() => card.ask('approve')}
          onRefuse={() => card.ask('cancel')}
        />
      )}
      {look.sheet && (
        <CardSheet
          visible={card.sheetOpen}
          rows={rows}
          busy={card.busy.sheet}
          error={card.errors.sheet}
          onBackdrop={card.toggleSheet}
          onCloseError={card.closeErrors}
        />
      )}
      {card.dialog.visible && (
        <ConfirmationModal
          isVisible
          onClose={card.closeDialog}
          onButtonPress={() => void card.confirm()}
          title={card.dialog.title}
          buttonTitle={card.dialog.buttonTitle}
          type={card.dialog.kind}
          isLoading={card.busy.dialog}
          error={card.errors.dialog}
          closeError={card.closeErrors}
        />
      )}
    </View>
  );
}

/**
 * Taken from the hook's return type, so a change there is type-checked in the corner as well.
 */
type Card = ReturnType<typeof useParkingCard>;

/** What stands beside the city: the publish switch, the sheet's icon, the badge or the amount. */
function CardCorner({ item, look, card }: { item: ParkingCardItem; look: CardLook; card: Card }) {
  // The switch follows the item and not a local state: 1 shows on, 0 or undefined shows off, and
  // it is disabled while an update runs. The flags are independent, so several elements can stand
  // side by side, such as the switch and the edit icon on an owner's spot.
  return (
    <View style={styles.corner}>
      {look.publishSwitch && (
        <Switch
          value={item.isPublished === 1}
          onValueChange={() => void card.togglePublish()}
          disabled={card.busy.publish}
          trackColor={{ true: Palette.primary, false: Palette.defaultGray }}
          thumbColor={Palette.white}
          // The browser's switch takes its "on" thumb colour by this name.
          {...{ activeThumbColor: Palette.white }}
          aria-label="Publikuar"
        />
      )}
      {look.editIcon && (
        <Pressable
          role="button"
          aria-label="Veprimet"
          hitSlop={10}
          onPress={card.openSheet}
          style={styles.edit}
        >
          <Image source={Images.edit_icon} style={styles.editIcon} accessibilityIgnoresInvertColors />
        </Pressable>
      )}
      {look.badge && <StatusBadge status={item.status} />}
      {look.amountPill && (
        <Text style={[styles.pill, face('gotham-bold')]}>{`${textOf(item.amount)} ALL`}</Text>
      )}
    </View>
  );
}

/** Where a press leads: a driver's booking to its spot page, every other card to the owner's. */
function useCardNavigation(item: ParkingCardItem, screen: CardScreen) {
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  // `item.id` is the spot's id even on a booking card, so `reservationId` travels separately to
  // tell which booking was pressed. Past bookings also send 'MyReservation' as the screen, so the
  // target page cannot tell the two lists apart by that parameter.
  const open = () => {
    if (screen === 'MyReservation' || screen === 'PastReservation')
      navigation.navigate('ParkingInfo', {
        id: item.id,
        status: item.status,
        startDate: item.startDate,
        endDate: item.endDate,
        scheduleType: item.scheduleType,
        price: item.price,
        amount: item.amount,
        quantity: item.quantity,
        screen: 'MyReservation',
        reservationId: item.reservationId,
      });
    else navigation.navigate('VendparkimInfo', { id: item.id });
  };
  // Only `spotItem` fills `parkingItem`. For an item without it this does nothing, as there is no
  // spot to hand to the form.
  const edit = () => {
    if (item.parkingItem) navigation.navigate('AddParking', { item: item.parkingItem.spot, id: item.id });
  };
  return { open, edit };
}

/**
 * A driver's current booking has the spot type too, so the type alone is not enough: spot 7
 * without a reservation gives "parking-spot-7", while the same spot booked as reservation 31 gives
 * "reservation-31". Two bookings of one spot therefore keep different ids.
 */
const cardTestId = (type: CardKind, item: ParkingCardItem) =>
  type === CardType.parkingSpot && item.reservationId === undefined
    ? `parking-spot-${item.id}`
    : `reservation-${item.reservationId ?? item.id}`;

/**
 * The day and the hours can belong to different dates. An item added on 13 March for a stay on 16
 * March from 10:00 to 12:00 reads "13/03/2025" and "10:00 - 12:00". Current bookings carry no
 * `date`, so their day is that of the start. Values that do not parse leave the text empty beside
 * its icon.
 */
function DateRow({ item }: { item: ParkingCardItem }) {
  return (
    <View style={styles.dateRow}>
      <Image source={Images.calendar_icon} style={styles.rowIcon} accessibilityIgnoresInvertColors />
      <Text style={[styles.small, face('gotham-book')]}>{dateRowDay(item)}</Text>
      <Image
        source={Images.watch_icon}
        style={[styles.rowIcon, styles.watch]}
        accessibilityIgnoresInvertColors
      />
      <Text style={[styles.small, face('gotham-book')]}>{timeRange(item)}</Text>
    </View>
  );
}

/**
 * `look.badge` only says that the list uses badges; a pending or unknown status still draws
 * nothing here.
 */
function StatusBadge({ status }: { status?: string }) {
  const badge = statusBadge(status);
  if (!badge) return null;
  return (
    <Text
      style={[styles.badge, face('gotham-bold'), { color: badge.colour, backgroundColor: badge.background }]}
    >
      {badge.text}
    </Text>
  );
}

function OwnerPriceRow({
  item,
  onApprove,
  onRefuse,
}: {
  item: ParkingCardItem;
  onApprove: () => void;
  onRefuse: () => void;
}) {
  // The decision buttons exist only while the booking is pending; the price stays afterwards. With
  // '5hours' and 300 the second line reads "5 orë - 300 ALL", while a key such as '1day' is
  // printed unchanged. A press only asks: the card opens a dialog, and the action runs from its
  // confirm button.
  return (
    <View style={styles.ownerRow}>
      <View>
        <Text style={[styles.small, face('gotham-bold')]}>
          {'Çmimi  '}
          <Text style={styles.method}>{item.payment_type}</Text>
        </Text>
        <Text style={[styles.small, face('gotham-book')]}>
          {`${durationText(item.scheduleType)} - ${textOf(item.price)} ALL`}
        </Text>
      </View>
      {item.status === STATUS_TYPES.pending && (
        <View style={styles.decisions}>
          <Pressable role="button" onPress={onApprove} style={[styles.decision, styles.approve]}>
            <Text style={[styles.decisionText, face('gotham-bold')]}>Prano</Text>
          </Pressable>
          <Pressable role="button" onPress={onRefuse} style={[styles.decision, styles.refuse]}>
            <Text style={[styles.decisionText, face('gotham-bold')]}>Anullo</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Palette.secondary,
    borderRadius: 12,
    padding: 12,
    marginBottom: 12,
    borderWidth: 1,
    borderColor: Palette.line,
  },
  row: { flexDirection: 'row' },
  picture: { width: 90, height: 75, borderRadius: 8, backgroundColor: Palette.placeholder },
  info: { flex: 1, marginLeft: 12 },
  city: { color: Palette.white, fontSize: 15, marginBottom: 4 },
  address: { color: Palette.lightGray, fontSize: 13, marginBottom: 6 },
  small: { color: Palette.white, fontSize: 12, marginTop: 2 },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 2 },
  rowIcon: { width: 13, height: 13, marginRight: 5 },
  watch: { marginLeft: 12 },
  corner: { position: 'absolute', top: 10, right: 12, flexDirection: 'row', alignItems: 'center', gap: 8 },
  edit: { padding: 4 },
  editIcon: { width: 18, height: 18 },
  badge: { fontSize: 11, paddingHorizontal: 8, paddingVertical: 4, borderRadius: 6, overflow: 'hidden' },
  pill: {
    color: Palette.white,
    fontSize: 12,
    backgroundColor: Palette.active,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    overflow: 'hidden',
  },
  ownerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 },
  method: { color: Palette.primary },
  decisions: { flexDirection: 'row', gap: 8 },
  decision: { borderRadius: 8, paddingVertical: 8, paddingHorizontal: 14 },
  approve: { backgroundColor: Palette.green },
  refuse: { backgroundColor: Palette.red },
  decisionText: { color: Palette.white, fontSize: 13 },
});
