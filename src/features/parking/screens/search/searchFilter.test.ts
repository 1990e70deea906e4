/*
 * Checks the search reducer and the marker helpers as pure functions, without rendering or
 * network. Events are folded over the initial state, and the tests read the outcome from the
 * state: a raised sequence number stands for a request to send, and the filter beside it for its
 * content. Replies are fed in as events too, with current or outdated numbers, to show which ones
 * land. The marker part covers colours, price text and closed days.
 */
import type { SpotEntry } from '../../api/records';
import { readParkingSpot } from '../../api/records';
import { initialSearch, searchReducer, type SearchEvent, type SearchState } from './searchFilter';
import { isClosedFor, markerLook, toSpotMarker } from '../../components/search/spotMarker';

const TODAY = '2025-03-14';
/**
 * Folds the events in order, starting from a fresh first show unless another state is given.
 */
const run = (events: SearchEvent[], from: SearchState = initialSearch(TODAY)) =>
  events.reduce(searchReducer, from);
/**
 * Passes the raw record through the real reader, so a test names only the members it cares about.
 */
const entry = (id: number, spot: Record<string, unknown> = {}): SpotEntry => ({
  id,
  spot: readParkingSpot(spot),
});
const OK_PLACE = { status: 'OK', results: [{ geometry: { location: { lat: 41.3275, lng: 19.8187 } } }] };

/**
 * The number is the final search sequence, not the searches added: the first show already counts
 * as 1, so 2 means one more. The last member lists just the filter values worth checking.
 */
type Row = [name: string, events: SearchEvent[], searches: number, sent: Partial<SearchState['filter']>];

describe('the search filter', () => {
  // The first search is part of the initial state, so no event is needed to cause it.
  it('searches once on first show, with the empty filter', () => {
    const state = initialSearch(TODAY);
    expect(state.search).toEqual({
      seq: 1,
      filter: {
        keyword: '',
        start_date: '',
        end_date: '',
        city: '',
        latitude: '',
        longitude: '',
        amenities: [],
      },
    });
    expect(state.stay).toEqual({ startDay: TODAY, endDay: TODAY, startTime: null, endTime: null });
  });

  // Trace of the start time row: the calendar day raises the sequence from 1 to 2 and sends
  // "2025-03-20"; the time raises it to 3 and joins the stored day, giving "2025-03-20 09:30". In
  // the cleared field row the second keystroke leaves the filter empty, so the sequence stays at 2
  // and the last request still holds "B".
  it.each<Row>([
    [
      'a keystroke searches with the typed text',
      [{ type: 'keystroke', text: 'Blloku' }],
      2,
      { keyword: 'Blloku' },
    ],
    [
      'clearing the field with all else empty sends nothing',
      [
        { type: 'keystroke', text: 'B' },
        { type: 'keystroke', text: '' },
      ],
      2,
      { keyword: 'B' },
    ],
    [
      'a start time after a calendar day sends that day with the time',
      [
        { type: 'calendar', end: 'start', day: '2025-03-20' },
        { type: 'time', end: 'start', time: '09:30' },
      ],
      3,
      { start_date: '2025-03-20 09:30' },
    ],
    [
      'a calendar day before any time goes alone',
      [{ type: 'calendar', end: 'end', day: '2025-03-21' }],
      2,
      { end_date: '2025-03-21' },
    ],
    [
      'a calendar day after a time keeps the time',
      [
        { type: 'time', end: 'end', time: '01:00' },
        { type: 'calendar', end: 'end', day: '2025-03-21' },
      ],
      3,
      { end_date: '2025-03-21 01:00' },
    ],
    [
      'the filter sheet pairs each day with the time chosen for that end',
      [
        { type: 'time', end: 'start', time: '23:00' },
        { type: 'filterApplied', startDate: '2025-03-16', endDate: '2025-03-17', amenities: ['Kamera'] },
      ],
      3,
      { start_date: '2025-03-16 23:00', end_date: '2025-03-17', amenities: ['Kamera'] },
    ],
    [
      'the filter sheet emptied still searches, with no days',
      [{ type: 'filterApplied', startDate: '', endDate: '', amenities: [] }],
      2,
      { start_date: '', end_date: '', amenities: [] },
    ],
    [
      'a chosen place searches once geocoded, its text not the keyword',
      [
        { type: 'keystroke', text: 'Sheshi' },
        { type: 'placeChosen', text: 'Sheshi Skënderbej, Tiranë, Shqipëri' },
        { type: 'geocoded', seq: 1, reply: OK_PLACE },
      ],
      3,
      { keyword: 'Sheshi', latitude: 41.3275, longitude: 19.8187 },
    ],
    [
      'a failed geocoding changes nothing',
      [
        { type: 'placeChosen', text: 'Atlantis' },
        { type: 'geocoded', seq: 1, reply: { status: 'ZERO_RESULTS', results: [] } },
      ],
      1,
      { latitude: '' },
    ],
  ])('%s', (_, events, searches, sent) => {
    const state = run(events);
    expect(state.search.seq).toBe(searches);
    // A partial match: members not named in the row are not checked, but an amenities array must
    // be equal as a whole.
    expect(state.search.filter).toMatchObject(sent);
  });

  it('moves the map to the last chosen place only, and empties the suggestions', () => {
    // Two places are chosen, so the newest place request is number 2 and the geocoding reply
    // numbered 1 is outdated.
    const state = run([
      { type: 'keystroke', text: 'Dur' },
      {
        type: 'suggested',
        seq: 1,
        reply: { status: 'OK', predictions: [{ description: 'Durrës, Shqipëri' }] },
      },
      { type: 'placeChosen', text: 'Blloku, Tiranë, Shqipëri' },
      { type: 'placeChosen', text: 'Durrës, Shqipëri' },
      { type: 'geocoded', seq: 1, reply: OK_PLACE },
    ]);
    // The outdated reply moved nothing, and the suggestions remain until a geocoding that counts
    // arrives.
    expect(state.region.latitude).not.toBe(41.3275);
    expect(state.suggestions).toEqual(['Durrës, Shqipëri']);
    const placed = searchReducer(state, {
      type: 'geocoded',
      seq: 2,
      reply: { status: 'OK', results: [{ geometry: { location: { lat: 41.3231, lng: 19.4414 } } }] },
    });
    // A found place also zooms in: both spans shrink from the opening 0.03 to 0.001.
    expect(placed.region).toEqual({
      latitude: 41.3231,
      longitude: 19.4414,
      latitudeDelta: 0.001,
      longitudeDelta: 0.001,
    });
    expect(placed.suggestions).toEqual([]);
    expect(placed.text).toBe('Durrës, Shqipëri');
  });

  it('drops the replies of older requests by their sequence number', () => {
    // Two keystrokes leave the lookup at 2 but the search at 3, because the first show had already
    // used search number 1. The two kinds are counted apart.
    const typed = run([
      { type: 'keystroke', text: 'T' },
      { type: 'keystroke', text: 'Ti' },
    ]);
    const late = searchReducer(typed, {
      type: 'suggested',
      seq: 1,
      reply: { status: 'OK', predictions: [{ description: 'Tepelenë' }] },
    });
    expect(late.suggestions).toEqual([]);
    const newest = searchReducer(late, {
      type: 'suggested',
      seq: 2,
      reply: { status: 'OK', predictions: [{ description: 'Tiranë' }] },
    });
    expect(newest.suggestions).toEqual(['Tiranë']);
    // An empty field's refusal leaves the suggestions.
    expect(
      searchReducer(newest, {
        type: 'suggested',
        seq: 2,
        reply: { status: 'INVALID_REQUEST', predictions: [] },
      }).suggestions,
    ).toEqual(['Tiranë']);

    // Number 2 belongs to the search for "T"; the newest is 3, so its entries are dropped.
    const old = searchReducer(newest, { type: 'searched', seq: 2, entries: [entry(1)] });
    expect(old.markers).toEqual([]);
    const fresh = searchReducer(old, { type: 'searched', seq: 3, entries: [entry(1), entry(9)] });
    // Markers carry the numeric spot IDs as text.
    expect(fresh.markers.map((m) => m.id)).toEqual(['1', '9']);
  });

  it('keeps the selected spot through a new reply, and clears it on a tap away', () => {
    const found = run([
      { type: 'searched', seq: 1, entries: [entry(5, { location: { latitude: 41.32, longitude: 19.81 } })] },
    ]);
    const tapped = searchReducer(found, { type: 'markerTapped', marker: found.markers[0] });
    // A tap centres the map on the spot but keeps the zoom, since the spans are taken over from
    // the current region.
    expect(tapped.region).toEqual({ ...found.region, latitude: 41.32, longitude: 19.81 });
    // The reply is accepted because its number equals the newest search. Spot 5 is not in it, so
    // the selection falls back to the marker already held.
    const again = searchReducer(tapped, { type: 'searched', seq: 1, entries: [] });
    expect(again.selected?.id).toBe('5');
    expect(searchReducer(again, { type: 'mapTapped' }).selected).toBeNull();
  });
});

describe('a marker', () => {
  // By default a spot costs 150 an hour and is closed on 2025-03-16; a row overrides the details
  // or the tariffs it needs.
  const spot = (
    details: Record<string, unknown>,
    pricing: Record<string, unknown> = { '1hour': { price: 150 } },
  ) => toSpotMarker(entry(3, { details, pricing, availability: { closed: ['2025-03-16'] } }));

  // The order of precedence shows in the rows: the unpublished spot is also selected, yet gets the
  // red look instead of the orange fill. The two flags are selected, then closed.
  it.each([
    ['public', spot({ type: 'public_parking', published: 1 }), false, false, { kind: 'public' }],
    [
      'unselected',
      spot({ published: 1 }),
      false,
      false,
      { text: '150ALL', fill: '#fff', border: '#eb601b', colour: '#eb601b' },
    ],
    ['selected', spot({ published: 1 }), true, false, { text: '150ALL', fill: '#eb601b', colour: '#fff' }],
    [
      'unpublished',
      spot({ published: 0 }),
      true,
      false,
      { fill: '#FF00004D', border: '#DC2626', colour: '#fff' },
    ],
    ['closed', spot({ published: 1 }), false, true, { fill: '#FF00004D', border: '#DC2626' }],
    [
      'without an hourly tariff',
      spot({ published: 1 }, { '2hours': { price: 300 } }),
      false,
      false,
      { text: '-ALL' },
    ],
  ])('%s', (_, marker, selected, closed, look) =>
    expect(markerLook(marker, { selected, closed })).toMatchObject(look),
  );

  // Both ends of the stay count, so a stay ending on the 16th is closed. In the last row the end
  // lies before the start; the 16th falls between the two days, but a reversed stay matches no
  // closed day.
  it.each([
    ['2025-03-14', '2025-03-16', true],
    ['2025-03-16', '2025-03-16', true],
    ['2025-03-17', '2025-03-20', false],
    ['2025-03-18', '2025-03-14', false],
  ])('from %s to %s is closed: %s', (from, to, closed) =>
    expect(isClosedFor(spot({}), from, to)).toBe(closed),
  );
});
