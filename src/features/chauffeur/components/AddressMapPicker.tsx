/*
 * Lets the user choose an address on a full-screen map and hands it back as text with coordinates.
 * The field opens a modal window that first asks for the device's position, then shows the map
 * with one marker. Taps, drags and named points all go through one handler that moves the marker
 * and recentres the region. Confirming turns the marker into an address, and only then does the
 * window report the choice, which closes it and reaches the form. A ref that turns false on
 * unmount keeps late answers from acting on a closed window.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Icon';
import { Loading } from '@/ui/Loading';
import { Palette } from '@/ui/Palette';
import { InputIcon } from '@/ui/form/InputIcon';
import { Labels } from '@/ui/labels';
import { useLayoutSteps } from '@/ui/layout';
import { currentPosition, reverseGeocode } from '@/ui/map/devicePosition';
import { addressText, DEFAULT_REGION, type Region } from '@/ui/map/mapPoint';
import { PickerRow } from '@/ui/pickers/PickerRow';
import type { ChosenAddress, Point } from '../records';
import { PickerMap } from './PickerMap';

export const ADDRESS_PLACEHOLDER = 'Adresa - Zgjidh nga harta';
export const CHOOSE_PLACE = ' Zgjidh vendodhjen ';

type WindowProps = { onClose: () => void; onChosen: (chosen: ChosenAddress) => void };

/** The point's address: a named point's name, else the geocoder's parts, else its coordinates. */
async function addressOf(point: Point, name: string | null): Promise<string> {
  // A named point skips the geocoder altogether; null or an empty name goes on to it.
  if (name) return name;
  try {
    // Coordinates are passed along so that an empty geocoder answer still gives a text, such as
    // "41.32760, 19.81880".
    return addressText(await reverseGeocode(point), point);
  } catch {
    // A failed lookup ends like an empty one, so confirming a point never rejects because of the
    // geocoder.
    return addressText(null, point);
  }
}

function MapWindow({ onClose, onChosen }: WindowProps) {
  // True until the position request answers; the map and its buttons are not rendered before that.
  const [locating, setLocating] = useState(true);
  const [region, setRegion] = useState<Region>(DEFAULT_REGION);
  // A region also carries latitude and longitude, so the default region serves as the first
  // marker.
  const [marker, setMarker] = useState<Point>(DEFAULT_REGION);
  // The name belongs to the present marker only: each move of the marker sets it or clears it.
  const [placeName, setPlaceName] = useState<string | null>(null);
  const [working, setWorking] = useState(false);
  // The device's position as found on opening, kept for the locate button; null when none was
  // found.
  const current = useRef<Point | null>(null);
  const live = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup leaves the ref false, and a ref outlives a repeated run
    // of the effect.
    live.current = true;
    void currentPosition().then((point) => {
      if (!live.current) return;
      // Without a position the map stays on its own point, as usable.
      if (point) {
        current.current = point;
        setMarker(point);
        // Only the centre changes; the spread keeps the deltas, and with them the zoom.
        setRegion((shown) => ({ ...shown, ...point }));
      }
      // Reached with or without a position, so the loading view gives way in both cases.
      setLocating(false);
    });
    return () => {
      live.current = false;
    };
  }, []);

  const place = (point: Point, name?: string) => {
    setMarker(point);
    setPlaceName(name ?? null);
    // The two coordinates are copied one by one, so nothing else on the point can get into the
    // region.
    setRegion((shown) => ({ ...shown, latitude: point.latitude, longitude: point.longitude }));
  };

  const toCurrent = () => {
    if (!current.current) return;
    setMarker(current.current);
    // Without this, a name from an earlier named point would be stored as the address of the
    // device's position.
    setPlaceName(null);
  };

  const choose = async () => {
    setWorking(true);
    // The marker comes from the render in which the button was pressed, so address and coordinates
    // describe the same point even if the marker moves during the lookup.
    const address = await addressOf(marker, placeName);
    // Closing the window during the lookup drops the choice: the form hears nothing.
    if (!live.current) return;
    setWorking(false);
    // The coordinates are rebuilt because the marker may still be the default region, whose deltas
    // must not travel with the address.
    onChosen({ address, coordinates: { latitude: marker.latitude, longitude: marker.longitude } });
  };

  return (
    <View style={styles.window}>
      {!locating && <PickerMap region={region} marker={marker} onRegion={setRegion} onPoint={place} />}
      {locating && <Loading style={styles.loading} />}
      {!locating && (
        <>
          <Pressable
            role="button"
            accessibilityLabel="Vendndodhja ime"
            onPress={toCurrent}
            style={styles.locate}
          >
            {Platform.OS === 'ios' ? null : <Icon name="locate" size={24} color={Palette.white} />}
          </Pressable>
          <View style={styles.chooseRow} pointerEvents="box-none">
            <Button title={CHOOSE_PLACE} type="light" busy={working} onPress={choose} style={styles.choose} />
          </View>
        </>
      )}
      {/* Above the loading view too: the window always closes. */}
      <SafeAreaView style={styles.backRow} pointerEvents="box-none" edges={['top', 'left']}>
        <Pressable role="button" accessibilityLabel={Labels.back} onPress={onClose} style={styles.back}>
          <Icon name="arrow-back" size={24} color={Palette.white} />
        </Pressable>
      </SafeAreaView>
    </View>
  );
}

type Props = {
  onSelect: (chosen: ChosenAddress) => void;
  /** The address the form holds, shown when the field comes back (the form's own copy wins). */
  value?: ChosenAddress | null;
};

/** The address field: a tap opens the map full screen; the chosen point comes back with its address. */
export function AddressMapPicker({ onSelect, value }: Props) {
  const { tall } = useLayoutSteps();
  const [open, setOpen] = useState(false);
  // The field's own memory of the last choice, used when the parent passes no value.
  const [picked, setShown] = useState<string | null>(null);
  // Null only when neither the form nor the field has an address, which is what switches the row
  // to its placeholder.
  const shown = value?.address ?? picked;
  return (
    <View style={styles.field}>
      <PickerRow
        text={shown ?? ADDRESS_PLACEHOLDER}
        isPlaceholder={shown === null}
        onPress={() => setOpen(true)}
        left={<InputIcon name="location-outline" />}
        style={{ height: tall ? 50 : 40 }}
      />
      <Modal visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        {open && (
          <MapWindow
            onClose={() => setOpen(false)}
            onChosen={(chosen) => {
              // Closing unmounts the window, since it is rendered only while open; the next
              // opening starts anew and asks for the position again.
              setOpen(false);
              setShown(chosen.address);
              onSelect(chosen);
            }}
          />
        )}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 20 },
  window: { flex: 1, backgroundColor: Palette.background },
  loading: { ...StyleSheet.absoluteFill },
  backRow: { position: 'absolute', top: 0, left: 0 },
  back: {
    margin: 12,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  locate: {
    position: 'absolute',
    right: 16,
    bottom: 110,
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: Palette.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chooseRow: { position: 'absolute', left: 40, right: 40, bottom: 30 },
  choose: { marginVertical: 0 },
});
