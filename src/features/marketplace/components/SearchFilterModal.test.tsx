/*
 * Drives the filter modal through a small host that holds the filter and the open flag, and checks
 * what presses, typing and slides do to them. A new store is filled with app data before each
 * test, because the modal's brands fall back to that data when the config lists none. The host
 * prints its state as text, so a test acts on the modal and then reads the resulting ids back with
 * `filter()`. Started searches are counted in a shared array that is emptied between tests.
 */
import { Slider, type SliderProps } from '@miblanchard/react-native-slider';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { makeStore, type AppStore } from '@/core/store/makeStore';
import { testProviders } from '@/testing/providers';
import { withStandIn } from '@/testing/standIn';
import { defaultConfig, initialFilter, type FilterConfig, type SearchFilter } from '../searchFilter';
import { loadAppData, placedPickers } from '../testTree';
import { SearchFilterModal } from './SearchFilterModal';

withStandIn();
let store: AppStore;
// The load is awaited so that the lists are in the store before a test renders and looks for names
// such as "BMW".
beforeEach(async () => {
  placedPickers();
  store = makeStore();
  await loadAppData(store);
});

/**
 * A fixed date keeps the top of the year range at 2026, which the slider test expects; month 0 is
 * January.
 */
const config = defaultConfig(new Date(2026, 0, 1));
const searches: number[] = [];

/** The results screen's part: the filter, the modal's flag, and what "Ruaj" starts. */
function Host({
  start,
  filterConfig = config,
}: {
  start?: Partial<SearchFilter>;
  filterConfig?: FilterConfig;
}) {
  // `start` is laid over the initial filter, so a test names just the fields it cares about.
  const [filter, setFilter] = useState<SearchFilter>({ ...initialFilter(), ...start });
  const [open, setOpen] = useState(true);
  return (
    <>
      <Text testID="filter">{JSON.stringify(filter)}</Text>
      <Text testID="open">{String(open)}</Text>
      <Pressable role="button" aria-label="hap" onPress={() => setOpen(true)} />
      <SearchFilterModal
        isVisible={open}
        toggleModal={() => setOpen((shown) => !shown)}
        setFilterData={(update) => setFilter(update)}
        filterData={filter}
        filterConfig={filterConfig}
        getVehicles={() => searches.push(searches.length)}
      />
    </>
  );
}

const show = (props: Parameters<typeof Host>[0] = {}) => {
  const { Providers } = testProviders(store);
  render(
    <Providers>
      <Host {...props} />
    </Providers>,
  );
};
/**
 * The filter as it stands after the last render, parsed from the host's text; call it again after
 * each action, since an earlier result does not change.
 */
const filter = (): SearchFilter => JSON.parse(String(screen.getByTestId('filter').props.children));
/**
 * A dropdown's button is named by what it currently shows, so `field` is the placeholder at first
 * and the chosen option later on.
 */
const choose = async (user: ReturnType<typeof userEvent.setup>, field: string, option: string) => {
  await user.press(screen.getByRole('button', { name: field }));
  await user.press(screen.getByRole('button', { name: option }));
};
/**
 * The sliders come in render order, years before prices. The cast is for the type checker alone.
 */
const sliders = () => screen.UNSAFE_getAllByType(Slider as unknown as ComponentType<SliderProps>);

describe('the filter modal', () => {
  // The array is emptied in place because the host's callback pushes to this same one.
  beforeEach(() => (searches.length = 0));

  it('brand chips add at the end and take out; two brands give two chips', async () => {
    const user = userEvent.setup();
    show();
    await user.press(screen.getByRole('checkbox', { name: 'BMW' }));
    await user.press(screen.getByRole('checkbox', { name: 'Audi' }));
    // BMW is 7 and Audi is 2, so [7, 2] shows the order of the presses, not a sorted list.
    expect(filter().brand_id).toEqual([7, 2]);
    expect(
      screen.getByRole('checkbox', { name: 'BMW' }).props.accessibilityState?.checked ?? true,
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Hiq BMW' })).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Hiq BMW' }));
    expect(filter().brand_id).toEqual([2]);
    // A second press on a checked brand takes it out, just as its chip's × does.
    await user.press(screen.getByRole('checkbox', { name: 'Audi' }));
    expect(filter().brand_id).toEqual([]);
  });

  it('offers only the backend’s brands when it lists them', () => {
    show({ filterConfig: { ...config, brands: [{ brand_id: 8, brand: 'Toyota' }] } });
    // The name is read from whichever of the two label props the found element carries.
    expect(
      screen.getAllByRole('checkbox').map((c) => c.props['aria-label'] ?? c.props.accessibilityLabel),
    ).toEqual(['Toyota']);
  });

  it('the model field sets the model on every change', async () => {
    const user = userEvent.setup();
    show();
    // Typing reports the text after each letter, "G" and then "Go", so the last change has to
    // leave the whole word.
    await user.type(screen.getByPlaceholderText('Shkruaj modelin'), 'Go');
    expect(filter().model).toBe('Go');
  });

  it('the sliders step by 1 and 50 over the ranges; the price boxes show the bounds until moved', async () => {
    show();
    const [years, prices] = sliders();
    expect([years.props.minimumValue, years.props.maximumValue, years.props.step]).toEqual([1990, 2026, 1]);
    expect([prices.props.minimumValue, prices.props.maximumValue, prices.props.step]).toEqual([
      1000, 200000, 50,
    ]);
    // An untouched price shows its bound ungrouped, "1000 €". Once the slider sets the same 1000,
    // the box reads "1,000 €", which tells a bound from a chosen value.
    expect(screen.getByText('1000 €')).toBeTruthy();
    expect(screen.getByText('200000 €')).toBeTruthy();
    // The slider's callback is called directly instead of dragging a thumb; `act` lets the state
    // change render before the checks.
    await act(async () => prices.props.onSlidingComplete([1000, 50000], 1));
    expect(filter().price).toEqual([1000, 50000]);
    expect(screen.getByText('1,000 €')).toBeTruthy();
    expect(screen.getByText('50,000 €')).toBeTruthy();
    // The chip writes the plain numbers, without the grouping of the boxes.
    expect(screen.getByRole('button', { name: 'Hiq 1000 - 50000' })).toBeTruthy();
    // The sliders are looked up again to get the callback of the latest render. The two years
    // arrive crossed, 2022 before 2010, and must be stored in ascending order.
    await act(async () => sliders()[0].props.onSlidingComplete([2022, 2010], 0));
    expect(filter().production_year).toEqual([2010, 2022]);
    expect(screen.getByText('2010')).toBeTruthy();
  });

  it('a price chip’s × sets the bounds and hides the chip', async () => {
    const user = userEvent.setup();
    show({ start: { price: [5000, 9000] } });
    await user.press(screen.getByRole('button', { name: 'Hiq 5000 - 9000' }));
    // Removing the chip writes the full range instead of clearing the field, and a price equal to
    // the full range gets no chip.
    expect(filter().price).toEqual([1000, 200000]);
    expect(screen.queryByRole('button', { name: /^Hiq / })).toBeNull();
  });

  it('each dropdown sets its field; a new city replaces the one before', async () => {
    const user = userEvent.setup();
    show();
    await choose(user, 'Të gjitha', 'E kontrolluar');
    await choose(user, 'Zgjidh modelin', 'Automatike');
    await choose(user, 'Zgjidh qytetin', 'Durrës');
    await choose(user, 'Zgjidh llojin', 'Naftë');
    await choose(user, 'Zgjidh ngjyrën', 'Gri');
    // The city button now reads "Durrës", so that is the name to press. The expected [3] is Vlorë
    // alone, not Durrës and Vlorë together.
    await choose(user, 'Durrës', 'Vlorë');
    expect(filter()).toMatchObject({
      certificate: [1],
      transmission_id: [2],
      city_id: [3],
      engine_id: [2],
      color_id: [3],
    });
    expect(screen.getByRole('button', { name: 'Hiq E kontrolluar' })).toBeTruthy();
  });

  it('reopened, the dropdowns preselect the filter; a × of "E kontrolluar" sets both back', async () => {
    const user = userEvent.setup();
    show({ start: { certificate: [1], city_id: [2], engine_id: [5], transmission_id: [3], color_id: [8] } });
    // A string name must match in full, so "E kontrolluar" finds the dropdown and not the chip
    // "Hiq E kontrolluar".
    for (const shown of ['E kontrolluar', 'Durrës', 'Benzinë / Gaz', 'Gjysmë automatike', 'Kafe'])
      expect(screen.getByRole('button', { name: shown })).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Hiq E kontrolluar' }));
    // Both values together mean no restriction, which the dropdown shows as "Të gjitha".
    expect(filter().certificate).toEqual([0, 1]);
    expect(screen.getByRole('button', { name: 'Të gjitha' })).toBeTruthy();
  });

  it('"Ruaj" closes the modal and starts the search; × only closes it', async () => {
    const user = userEvent.setup();
    show();
    // The flag is printed as text, hence the comparison with 'false' as a string.
    const open = () => screen.getByTestId('open').props.children;
    await user.press(screen.getByRole('button', { name: 'Ruaj' }));
    expect([open(), searches.length]).toEqual(['false', 1]);
    await user.press(screen.getByRole('button', { name: 'hap' }));
    await user.press(screen.getByRole('button', { name: 'Mbyll filtrat' }));
    // The count is still the 1 from "Ruaj": reopening and closing with × added no search.
    expect([open(), searches.length]).toEqual(['false', 1]);
  });
});
