// The search screen's filter as a pure reducer of what the driver does and what comes back: each
// event gives the new filter and stay and, when a search, a lookup or a geocoding must go, a new
// request numbered in sequence. A reply lands only when it answers the newest request of its kind.
import type { GeocodeReply, ParkingSearchFilter, PlaceAutocompleteReply, SpotEntry } from '../../api/records';
import type { Region } from '@/ui/map/mapPoint';
import { toSpotMarker, type SpotMarker } from '../../components/search/spotMarker';

export type StayEnd = 'start' | 'end';
export type Stay = { startDay: string; endDay: string; startTime: string | null; endTime: string | null };

export type Request<T> = { seq: number } & T;

export type SearchState = {
  /** The search field's text. */
  text: string;
  filter: ParkingSearchFilter;
  stay: Stay;
  suggestions: string[];
  markers: SpotMarker[];
  selected: SpotMarker | null;
  region: Region;
  search: Request<{ filter: ParkingSearchFilter }>;
  lookup: Request<{ text: string }> | null;
  place: Request<{ text: string }> | null;
};

export type SearchEvent =
  | { type: 'keystroke'; text: string }
  | { type: 'time'; end: StayEnd; time: string }
  | { type: 'calendar'; end: StayEnd; day: string }
  | { type: 'filterApplied'; startDate: string; endDate: string; amenities: string[] }
  | { type: 'placeChosen'; text: string }
  | { type: 'suggested'; seq: number; reply: PlaceAutocompleteReply }
  | { type: 'geocoded'; seq: number; reply: GeocodeReply }
  | { type: 'searched'; seq: number; entries: SpotEntry[] }
  | { type: 'markerTapped'; marker: SpotMarker }
  | { type: 'mapTapped' }
  | { type: 'regionChanged'; region: Region };

/** Where the search map opens: central Tirana. */
export const SEARCH_REGION: Region = {
  latitude: 41.328994059025845,
  longitude: 19.818193316459656,
  latitudeDelta: 0.03,
  longitudeDelta: 0.03,
};
const PLACE_SPAN = 0.001;

export const EMPTY_FILTER: ParkingSearchFilter = {
  keyword: '',
  start_date: '',
  end_date: '',
  city: '',
  latitude: '',
  longitude: '',
  amenities: [],
};

/** The first show: today to today, no times, and one search with the empty filter. */
export function initialSearch(today: string): SearchState {
  return {
    text: '',
    filter: EMPTY_FILTER,
    stay: { startDay: today, endDay: today, startTime: null, endTime: null },
    suggestions: [],
    markers: [],
    selected: null,
    region: SEARCH_REGION,
    search: { seq: 1, filter: EMPTY_FILTER },
    lookup: null,
    place: null,
  };
}

/** Whether a changed filter searches: not when all its members are empty. */
export const filterSearches = (f: ParkingSearchFilter) =>
  f.keyword !== '' ||
  f.start_date !== '' ||
  f.end_date !== '' ||
  f.latitude !== '' ||
  f.longitude !== '' ||
  f.amenities.length > 0;

/** A day with the time chosen for that end of the stay, or the day alone. */
const dayAt = (day: string, time: string | null) => (day && time ? `${day} ${time}` : day);

const dateMember = (end: StayEnd) => (end === 'start' ? 'start_date' : 'end_date');
const dayMember = (end: StayEnd) => (end === 'start' ? 'startDay' : 'endDay');
const timeMember = (end: StayEnd) => (end === 'start' ? 'startTime' : 'endTime');

function withFilter(state: SearchState, filter: ParkingSearchFilter, always = false): SearchState {
  const goes = always || filterSearches(filter);
  return { ...state, filter, search: goes ? { seq: state.search.seq + 1, filter } : state.search };
}

function applied(state: SearchState, event: Extract<SearchEvent, { type: 'filterApplied' }>): SearchState {
  const stay = {
    ...state.stay,
    startDay: event.startDate || state.stay.startDay,
    endDay: event.endDate || state.stay.endDay,
  };
  const filter = {
    ...state.filter,
    start_date: dayAt(event.startDate, state.stay.startTime),
    end_date: dayAt(event.endDate, state.stay.endTime),
    amenities: [...event.amenities],
  };
  return withFilter({ ...state, stay }, filter, true);
}

function geocoded(state: SearchState, { seq, reply }: Extract<SearchEvent, { type: 'geocoded' }>) {
  const first = reply.results[0]?.geometry.location;
  if (seq !== state.place?.seq || reply.status !== 'OK' || !first) return state;
  const region = {
    latitude: first.lat,
    longitude: first.lng,
    latitudeDelta: PLACE_SPAN,
    longitudeDelta: PLACE_SPAN,
  };
  const filter = { ...state.filter, latitude: first.lat, longitude: first.lng };
  return withFilter({ ...state, region, suggestions: [] }, filter);
}

function searched(state: SearchState, { seq, entries }: Extract<SearchEvent, { type: 'searched' }>) {
  if (seq !== state.search.seq) return state;
  const markers = entries.map(toSpotMarker);
  // The open sheet stays, showing the spot as the newest reply has it.
  const selected = state.selected && (markers.find((m) => m.id === state.selected?.id) ?? state.selected);
  return { ...state, markers, selected };
}

export function searchReducer(state: SearchState, event: SearchEvent): SearchState {
  switch (event.type) {
    case 'keystroke':
      return withFilter(
        { ...state, text: event.text, lookup: { seq: (state.lookup?.seq ?? 0) + 1, text: event.text } },
        { ...state.filter, keyword: event.text },
      );
    case 'time': {
      const stay = { ...state.stay, [timeMember(event.end)]: event.time };
      const day = stay[dayMember(event.end)];
      return withFilter(
        { ...state, stay },
        { ...state.filter, [dateMember(event.end)]: dayAt(day, event.time) },
      );
    }
    case 'calendar': {
      const stay = { ...state.stay, [dayMember(event.end)]: event.day };
      const date = dayAt(event.day, stay[timeMember(event.end)]);
      return withFilter({ ...state, stay }, { ...state.filter, [dateMember(event.end)]: date });
    }
    case 'filterApplied':
      return applied(state, event);
    case 'placeChosen':
      return { ...state, text: event.text, place: { seq: (state.place?.seq ?? 0) + 1, text: event.text } };
    case 'suggested':
      if (event.seq !== state.lookup?.seq || event.reply.status !== 'OK') return state;
      return { ...state, suggestions: event.reply.predictions.map((p) => p.description) };
    case 'geocoded':
      return geocoded(state, event);
    case 'searched':
      return searched(state, event);
    case 'markerTapped': {
      const { latitude, longitude } = event.marker.coordinates;
      return { ...state, selected: event.marker, region: { ...state.region, latitude, longitude } };
    }
    case 'mapTapped':
      return state.selected ? { ...state, selected: null } : state;
    case 'regionChanged':
      return { ...state, region: event.region };
  }
}
