/*
 * Keeps a parking search in one reducer and hands the screen its state, its drawn markers and the
 * callbacks that change it. A user action is dispatched; when state.search, state.lookup or
 * state.place becomes a new object, the matching effect sends a request and dispatches the reply
 * with the seq it was sent under. The filter's open flag and the calendar's unconfirmed day stay
 * outside the reducer, so closing either one leaves the search as it was.
 */
import { useEffect, useMemo, useReducer, useState } from 'react';
import { Keyboard } from 'react-native';

import type { MapMarker } from '@/ui/map/mapTypes';
import { useParkingSearchCalls } from '../../api/hooks';
import { isClosedFor, markerLook, type SpotMarker } from '../../components/search/spotMarker';
import type { FilterChoice } from '../../components/search/ParkingFilter';
import { dayOfDate } from '../../dates/dates';
import { initialSearch, searchReducer, type SearchState, type StayEnd } from './searchFilter';
import { PriceMarker } from './PriceMarker';

/**
 * The day is provisional: picked reaches the stay only through confirmDay, and end says which side
 * of the stay it will replace.
 */
export type CalendarChoice = { end: StayEnd; picked: string };

/** The markers as the map draws them: a new key whenever a marker's look changes. */
function mapMarkers(state: SearchState, onTap: (marker: SpotMarker) => void): MapMarker[] {
  const { startDay, endDay } = state.stay;
  return state.markers.map((marker) => {
    const look = markerLook(marker, {
      selected: state.selected?.id === marker.id,
      closed: isClosedFor(marker, startDay, endDay),
    });
    // For id 7, a public look gives "7:public" and any other look joins its fill and border after
    // the colon. The anchor sets a public marker's bottom centre on the coordinate, and the middle
    // of the others.
    return {
      key: `${marker.id}:${look.kind === 'public' ? 'public' : `${look.fill}${look.border}`}`,
      coordinate: marker.coordinates,
      view: <PriceMarker look={look} />,
      anchor: look.kind === 'public' ? { x: 0.5, y: 1 } : { x: 0.5, y: 0.5 },
      onPress: () => onTap(marker),
      label: marker.address || marker.city,
      testID: `spot-marker-${marker.id}`,
    };
  });
}

/**
 * The search screen's state: the filter reducer, and the requests it numbers, sent as they come
 * (one search, one lookup, one geocoding per change); only the newest reply of each kind lands.
 */
export function useAllParking(today: Date = new Date()) {
  const calls = useParkingSearchCalls();
  // The lazy initial value fixes the day at mount; the default argument makes a new Date on each
  // render.
  const [todayText] = useState(() => dayOfDate(today));
  const [state, dispatch] = useReducer(searchReducer, todayText, initialSearch);
  const [filterOpen, setFilterOpen] = useState(false);
  const [calendar, setCalendar] = useState<CalendarChoice | null>(null);

  // Also runs on mount, so the first search needs no user action. calls has to keep its identity
  // between renders, or the search would be sent again.
  useEffect(() => {
    const { seq, filter } = state.search;
    // A refused or failed search leaves the markers as they are.
    calls.search(filter).then(
      (entries) => dispatch({ type: 'searched', seq, entries }),
      () => undefined,
    );
  }, [calls, state.search]);
  useEffect(() => {
    const lookup = state.lookup;
    if (!lookup) return;
    calls.suggest(lookup.text).then(
      (reply) => dispatch({ type: 'suggested', seq: lookup.seq, reply }),
      () => undefined,
    );
  }, [calls, state.lookup]);
  useEffect(() => {
    const place = state.place;
    if (!place) return;
    calls.locate(place.text).then(
      (reply) => dispatch({ type: 'geocoded', seq: place.seq, reply }),
      () => undefined,
    );
  }, [calls, state.place]);

  // Leaving dispatch out of the list is harmless, as React keeps it the same for the component's
  // life.
  const markers = useMemo(
    () => mapMarkers(state, (marker) => dispatch({ type: 'markerTapped', marker })),
    // The markers' looks follow the reply, the selection and the stay's days only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [state.markers, state.selected?.id, state.stay.startDay, state.stay.endDay],
  );

  return {
    state,
    today: todayText,
    markers,
    typed: (text: string) => dispatch({ type: 'keystroke', text }),
    choosePlace: (text: string) => {
      Keyboard.dismiss();
      dispatch({ type: 'placeChosen', text });
    },
    chooseTime: (end: StayEnd, time: string) => dispatch({ type: 'time', end, time }),
    tapMap: () => {
      Keyboard.dismiss();
      dispatch({ type: 'mapTapped' });
    },
    moveMap: (region: SearchState['region']) => dispatch({ type: 'regionChanged', region }),
    filterOpen,
    toggleFilter: () => setFilterOpen((open) => !open),
    closeFilter: () => setFilterOpen(false),
    applyFilter: (choice: FilterChoice) => {
      setFilterOpen(false);
      // choice is spread after type, so FilterChoice must not gain a type field of its own: it
      // would replace the action's.
      dispatch({ type: 'filterApplied', ...choice });
    },
    calendar,
    // Starts on the day the stay already has, so confirming without a pick dispatches that same
    // day.
    openCalendar: (end: StayEnd) =>
      setCalendar({ end, picked: end === 'start' ? state.stay.startDay : state.stay.endDay }),
    // With the calendar closed, null stays null, so a late pick cannot open it again.
    pickDay: (picked: string) => setCalendar((open) => open && { ...open, picked }),
    closeCalendar: () => setCalendar(null),
    confirmDay: () => {
      if (calendar) dispatch({ type: 'calendar', end: calendar.end, day: calendar.picked });
      setCalendar(null);
    },
  };
}

export type AllParking = ReturnType<typeof useAllParking>;
