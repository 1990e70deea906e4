/*
 * Shows one of the owner's spots with its pictures, address, availability, map, prices and
 * amenities, above a fixed bar to edit or delete it. Everything comes from one hook, which
 * supplies the entry, the failure text and the state of the delete dialog. The page draws before
 * the entry arrives, so each section copes with a missing spot. Deleting takes two steps: the bar
 * opens the dialog, and only the dialog's button calls confirmDelete. Importing this module also
 * registers the Albanian calendars, so that is done before the page first renders.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ImageCarousel } from '@/features/marketplace';
import { face } from '@/ui/fonts';
import { Palette } from '@/ui/Palette';
import { registerAlbanianCalendars } from '../../dates/calendarLocale';
import { CONFIRMATION_MODAL_TYPE } from '../../components/card/cardTypes';
import { ConfirmationModal } from '../../components/ConfirmationModal';
import { ErrorView } from '../../components/ErrorView';
import { Images } from '../../images';
import { AmenitiesBlock, AvailabilityBlock, LocationBlock } from '../spot/SpotBlocks';
import { LATITUDE_DELTA } from '../wizard/picker/MapLocationPicker';
import { durationLabel, pricedRows } from './ownerSpot';
import { DELETE_TITLE, useVendparkimInfo } from './useVendparkimInfo';

// Albanian dates for the whole app, as the spot pages set them.
registerAlbanianCalendars();

/** The owner's page of one spot: what drivers see of it, "Ndrysho" into the wizard and "Fshi". */
export function VendparkimInfo() {
  const page = useVendparkimInfo();
  // The action bar sits outside the scroll view and adds the bottom inset to its own padding: an
  // inset of 34 gives 44, which keeps the buttons clear of the system's gesture area.
  const insets = useSafeAreaInsets();
  // A failed load replaces the whole page, so the edit and delete buttons are absent too. Both
  // hooks above must run before this return, since React needs the same hooks on every render.
  if (page.failed) return <ErrorView text={page.failed} onClose={page.back} testID="spot-error" />;
  // Undefined until the entry is there; the carousel then gets an empty array and pricedRows gets
  // undefined.
  const spot = page.entry?.spot;
  const location = spot?.location;
  // The map is left out until there is a location, while the availability block is drawn even
  // without an entry. Each priced duration gives one row, its key serving as React key, test id
  // and source of the label; a price of 150 reads "150 ALL". With no amenities, or no spot yet,
  // the section's heading stands alone. The edit button is dimmed and marked disabled until the
  // entry exists. A failed delete is shown inside the dialog, through error and closeError, and
  // not as the page's failure.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Text style={[styles.heading, face('gotham-bold')]}>Detaje</Text>
          <ImageCarousel images={spot?.images ?? []} padding={10} />
          <Text style={[styles.small, face('gotham')]}>Adresa</Text>
          <Text style={[styles.text, face('gotham-bold')]}>
            {location ? `${location.city}  ` : ''}
            <Text style={[styles.grey, face('gotham')]}>{location?.address ?? ''}</Text>
          </Text>
        </View>
        <AvailabilityBlock entry={page.entry} />
        {location ? <LocationBlock entry={page.entry} delta={LATITUDE_DELTA} /> : null}
        <Text role="heading" style={[styles.heading, face('gotham-bold')]}>
          Çmimet
        </Text>
        {pricedRows(spot?.pricing).map(({ key, price }) => (
          <View key={key} style={styles.price} testID={`owner-price-${key}`}>
            <Text style={[styles.text, face('gotham')]}>{durationLabel(key)}</Text>
            <Text style={[styles.box, face('gotham-bold')]}>{`${price} ALL`}</Text>
          </View>
        ))}
        {spot && spot.amenities.length > 0 ? (
          <AmenitiesBlock entry={page.entry} />
        ) : (
          <Text role="heading" style={[styles.heading, face('gotham-bold')]}>
            Komoditete shtesë
          </Text>
        )}
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: insets.bottom + 10 }]}>
        <Pressable
          style={[styles.barButton, styles.edit, !page.entry && styles.inert]}
          onPress={page.edit}
          role="button"
          aria-label="Ndrysho"
          aria-disabled={!page.entry}
        >
          <Image source={Images.edit_alt} style={styles.icon} accessibilityIgnoresInvertColors />
          <Text style={[styles.barText, face('gotham-bold')]}>Ndrysho</Text>
        </Pressable>
        <Pressable
          style={[styles.barButton, styles.delete]}
          onPress={page.openDelete}
          role="button"
          aria-label="Fshi"
        >
          <Image source={Images.trash_icon} style={styles.icon} accessibilityIgnoresInvertColors />
          <Text style={[styles.barText, face('gotham-bold')]}>Fshi</Text>
        </Pressable>
      </View>
      <ConfirmationModal
        isVisible={page.confirming}
        onClose={page.closeDelete}
        onButtonPress={page.confirmDelete}
        title={DELETE_TITLE}
        buttonTitle="Fshi"
        type={CONFIRMATION_MODAL_TYPE.cancel}
        isLoading={page.busy}
        error={page.error}
        closeError={page.closeError}
      />
    </View>
  );
}

/**
 * The two bar buttons share the width 2 to 1. On a screen 340 wide, the side padding of 30 and the
 * gap of 10 leave 300, so edit gets 200 and delete 100.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.black },
  content: { padding: 15, paddingBottom: 30 },
  card: { backgroundColor: Palette.secondary, borderRadius: 8, padding: 12, marginBottom: 14 },
  heading: { color: Palette.white, fontSize: 16, marginBottom: 10 },
  small: { color: Palette.lightGray, fontSize: 12, marginTop: 10 },
  text: { color: Palette.white, fontSize: 14, marginTop: 4 },
  grey: { color: Palette.lightGray },
  price: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  box: {
    color: Palette.white,
    borderWidth: 1,
    borderColor: Palette.defaultGray,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  bar: {
    flexDirection: 'row',
    gap: 10,
    paddingHorizontal: 15,
    paddingTop: 10,
    backgroundColor: Palette.black,
  },
  barButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 48,
    borderRadius: 8,
  },
  edit: {
    flex: 2,
    borderWidth: 1,
    borderColor: Palette.lightGray,
    backgroundColor: Palette.secondary,
  },
  inert: { opacity: 0.5 },
  delete: { flex: 1, backgroundColor: Palette.red },
  icon: { width: 18, height: 18 },
  barText: { color: Palette.white, fontSize: 15 },
});
