/*
 * Shows the spot's address as a row and, when that is pressed, a full-screen map on which the
 * marker is placed. The open state, region, marker, address and both waiting states come from
 * `useLocationPicker`; this component only draws them and passes presses back. A press on the map
 * or on a named place moves the marker, the locate button calls `toHere`, and "Zgjidh" calls
 * `choose`. Two addresses are kept apart: the row shows the one from the props, the map the one
 * the picker holds.
 */
import { ActivityIndicator, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { face } from '@/ui/fonts';
import { Icon } from '@/ui/Icon';
import { InputIcon } from '@/ui/form/InputIcon';
import { Loading } from '@/ui/Loading';
import { MapView } from '@/ui/map/MapView';
import { useNamedPoints } from '@/ui/map/useNamedPoints';
import { Palette } from '@/ui/Palette';
import { useLocationPicker, type LocationPickerProps } from './useLocationPicker';

export { LATITUDE, LATITUDE_DELTA, LONGITUDE, LONGITUDE_DELTA } from './mapConstants';

// In the browser the modal lies inside the page, whose tab bar stays above it: the controls stand clear of it.
const BOTTOM = Platform.OS === 'web' ? 100 : 24;

/** The address row, and the full-screen map on which the owner places the spot's marker. */
export function MapLocationPicker(props: LocationPickerProps) {
  const picker = useLocationPicker(props);
  const places = useNamedPoints();
  // The modal covers the whole screen, so its controls have to keep clear of the notch and the
  // home indicator themselves.
  const insets = useSafeAreaInsets();
  // The row shows what will be sent: the record's address, else the placeholder.
  const shown = props.locationAddress;
  // The map is replaced by the loading view while the position is sought, but the close button
  // stays, so the owner can leave without waiting. The region is written back after each map
  // movement; otherwise a later render could hand the map an outdated one. A plain press passes on
  // only its point, while a named place also passes its name. With a bottom inset of 34 on a
  // phone, "Zgjidh" sits at 58 and the locate button at 124, which leaves a gap of 18 above the 48
  // high button.
  return (
    <>
      <Pressable
        style={styles.row}
        onPress={picker.openMap}
        role="button"
        aria-label="Adresa - Zgjidh nga harta"
        testID="address-row"
      >
        <InputIcon name="location-outline" />
        <Text style={shown ? styles.value : styles.placeholder} numberOfLines={1}>
          {shown || 'Adresa - Zgjidh nga harta'}
        </Text>
      </Pressable>
      <Modal visible={picker.open} transparent animationType="fade" onRequestClose={picker.close}>
        <View style={styles.screen}>
          {picker.locating ? (
            <Loading />
          ) : (
            <MapView
              style={StyleSheet.absoluteFill}
              region={picker.region}
              onRegionChangeComplete={picker.setRegion}
              showsUserLocation
              userLocation={picker.marker}
              showsMyLocationButton
              showsCompass
              onPress={(point) => picker.moveTo(point)}
              onPoiClick={(point, name) => picker.moveTo(point, name)}
              pointsOfInterest={places}
              markers={[{ key: 'spot', coordinate: picker.marker, testID: 'spot-marker' }]}
              testID="spot-map"
            />
          )}
          <Pressable
            style={[styles.close, { top: insets.top + 10 }]}
            onPress={picker.close}
            role="button"
            aria-label="Mbyll hartën"
          >
            <Icon name="arrow-back" size={24} color={Palette.white} />
          </Pressable>
          {picker.address !== '' && !picker.locating ? (
            <Text style={[styles.name, { top: insets.top + 14 }]} numberOfLines={2} testID="map-place">
              {picker.address}
            </Text>
          ) : null}
          <Pressable
            style={[
              styles.here,
              Platform.OS === 'ios' && styles.hereIos,
              { bottom: insets.bottom + BOTTOM + 66 },
            ]}
            onPress={picker.toHere}
            role="button"
            aria-label="Vendndodhja ime"
          >
            {Platform.OS === 'ios' ? null : <Icon name="locate" size={22} color={Palette.black} />}
          </Pressable>
          <Pressable
            style={[styles.choose, { bottom: insets.bottom + BOTTOM }]}
            onPress={picker.choose}
            role="button"
            aria-label="Zgjidh"
            aria-busy={picker.geocoding}
          >
            {picker.geocoding ? (
              <ActivityIndicator size="small" color={Palette.white} />
            ) : (
              <Text style={styles.chooseText}>Zgjidh</Text>
            )}
          </Pressable>
        </View>
      </Modal>
    </>
  );
}

/**
 * The controls are positioned absolutely and lie over the map because they are rendered after it,
 * so that order has to stay. `#00000080` is black at about half opacity, which keeps white text
 * and icons readable on a bright map. On iOS the locate button has neither fill nor icon and is
 * only a press area of 48 by 48.
 */
const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Palette.defaultGray,
    borderRadius: 8,
    paddingHorizontal: 12,
    gap: 8,
  },
  value: { flex: 1, color: Palette.white, ...face('gotham') },
  placeholder: { flex: 1, color: Palette.gray, ...face('gotham') },
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Palette.black },
  close: { position: 'absolute', left: 15, padding: 8, borderRadius: 20, backgroundColor: '#00000080' },
  name: {
    position: 'absolute',
    left: 70,
    right: 20,
    color: Palette.white,
    ...face('gotham-bold'),
    backgroundColor: '#00000080',
    padding: 6,
    borderRadius: 6,
  },
  here: {
    position: 'absolute',
    right: 20,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hereIos: { backgroundColor: 'transparent' },
  choose: {
    position: 'absolute',
    alignSelf: 'center',
    width: '60%',
    height: 48,
    borderRadius: 24,
    backgroundColor: '#00000080',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chooseText: { color: Palette.white, ...face('gotham-bold'), fontSize: 16 },
});
