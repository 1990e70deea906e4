/*
 * Runs the state behind a map picker: whether it is open, the region in view, the marker and its
 * address text. Opening asks the device for its position and centres on it, taps move the marker,
 * and choosing looks up the marker's address and hands both to the caller through `onSelect`. The
 * location, region and address props only seed the state on the first render, so later changes to
 * them do not move the map.
 */
import { useRef, useState } from 'react';

import { describeFailure } from '@/core/api/failure';
import { currentPosition } from '@/ui/map/devicePosition';
import type { Point, Region } from '@/ui/map/mapPoint';
import { useParkingApi } from '../../../api/hooks';
import { LATITUDE, LATITUDE_DELTA, LONGITUDE, LONGITUDE_DELTA } from './mapConstants';

export type PickedPlace = { address: string; coordinates: Point };

export type LocationPickerProps = {
  selectedLocation: boolean;
  locationAddress: string;
  onSelect: (place: PickedPlace) => void;
  location?: Point;
  mapRegion?: Region;
};

const DEFAULT_POINT: Point = { latitude: LATITUDE, longitude: LONGITUDE };

/**
 * The picker's map: each opening looks the position up afresh (the default point on any failure);
 * taps move the marker; "Zgjidh" turns the marker's point into an address. A lookup that fails
 * leaves the map open and chooses nothing.
 */
export function useLocationPicker({
  selectedLocation,
  locationAddress,
  onSelect,
  location,
  mapRegion,
}: LocationPickerProps) {
  const api = useParkingApi();
  const [open, setOpen] = useState(false);
  const [locating, setLocating] = useState(false);
  const [geocoding, setGeocoding] = useState(false);
  const [region, setRegion] = useState<Region>(
    mapRegion ?? { ...DEFAULT_POINT, latitudeDelta: LATITUDE_DELTA, longitudeDelta: LONGITUDE_DELTA },
  );
  const [marker, setMarker] = useState<Point>(location ?? DEFAULT_POINT);
  const [here, setHere] = useState<Point>(DEFAULT_POINT);
  const [selected, setSelected] = useState(selectedLocation);
  const [address, setAddress] = useState(locationAddress);
  // Numbers the openings. `openMap` takes the next number and `close` raises it too, so a position
  // that arrives after a close or a newer opening no longer matches and is dropped. A ref stays
  // current inside a pending call, where state would keep the value of an old render.
  const opening = useRef(0);

  const openMap = async () => {
    const run = ++opening.current;
    setOpen(true);
    setLocating(true);
    const found = await currentPosition().catch(() => null);
    if (run !== opening.current) return;
    const point = found ?? DEFAULT_POINT;
    setMarker(point);
    setHere(point);
    // A found position moves the centre and keeps the current zoom; the default point also resets
    // the spans.
    setRegion((r) =>
      found
        ? { ...r, ...point }
        : { ...point, latitudeDelta: LATITUDE_DELTA, longitudeDelta: LATITUDE_DELTA },
    );
    setLocating(false);
    setSelected(true);
  };

  const choose = async () => {
    if (geocoding) return;
    setGeocoding(true);
    try {
      const text = await api.pointAddress(marker);
      setAddress(text);
      setSelected(true);
      // `marker` is the one captured when `choose` was called, so address and coordinates belong
      // together even if the marker moves during the lookup.
      onSelect({ address: text, coordinates: marker });
      setOpen(false);
    } catch (error) {
      console.warn(`reverse geocoding failed: ${describeFailure(error)}`);
    } finally {
      setGeocoding(false);
    }
  };

  const moveTo = (point: Point, name?: string) => {
    setMarker(point);
    setRegion((r) => ({ ...r, ...point }));
    // The old text described the old point, so a move without a name empties it.
    setAddress(name ?? '');
  };

  return {
    open,
    locating,
    geocoding,
    region,
    setRegion,
    marker,
    selected,
    address,
    openMap: () => void openMap(),
    close: () => {
      opening.current++;
      setOpen(false);
      setLocating(false);
    },
    toHere: () => setMarker(here),
    choose: () => void choose(),
    moveTo,
  };
}
