/*
 * Renders the accessories and virtual mechanic tabs against a real store and drives them as a user
 * would, through tabs, search, filter and the list's end callback. Each test calls `show` first,
 * which fills a new store and renders, and then reads the visible cards through `titles`. Time is
 * faked, so delayed growth and scrolling happen only when a test advances the clock. The matching
 * rules have their own tests; here it is their connection to the screen, and the state kept
 * between tabs, that is checked.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { Provider } from 'react-redux';

import type { AppData } from '@/core/store/appData';
import { makeStore } from '@/core/store/makeStore';
import { appDataSet } from '@/core/store/otherSlices';
import { AccessoriesCatalogue, SCROLL_BACK_MS } from './AccessoriesCatalogue';
import { GROWTH_DELAY_MS } from './usePaging';
import { VirtualMechanic } from './VirtualMechanic';

/**
 * Twelve items give a full first page of five, a second one and a remainder. Only the twelfth has
 * "gome" in its description, so finding it proves that the search covers products beyond the page
 * on show.
 */
const interior = Array.from({ length: 12 }, (_, i) => ({
  title: `Tapet ${i + 1}`,
  description: i === 11 ? '<p>Tapet <b>gome</b></p>' : 'Tapet',
  price: 999.5,
  currency: 'EUR',
  category: 'Interior accessories',
  fields: [],
}));
/**
 * The wheel sizes come once as a number and once as text. "Mbrojtëse" carries an 18 in another
 * category, to show a filter choice reaching beyond the tab where it was made, and the light of
 * type 4 belongs to no colour.
 */
const DATA: AppData = {
  accessories: {
    categories: [
      { id: 1, category: 'Interior accessories' },
      { id: 2, category: 'Lifestyle accessories' },
      { id: 3, category: 'Exterior accessories' },
      { id: 4, category: 'Rrota dhe goma' },
    ],
    products: [
      ...interior,
      { title: 'Disqe 17', category: 'Rrota dhe goma', fields: [{ field_id: 1, value: 17 }] },
      { title: 'Disqe 18', category: 'Rrota dhe goma', fields: [{ field_id: 1, value: '18' }] },
      { title: 'Zinxhirë', category: 'Rrota dhe goma', fields: [] },
      { title: 'Mbrojtëse', category: 'Exterior accessories', fields: [{ field_id: 1, value: 18 }] },
    ],
    fields: [
      { id: 1, field: 'Madhësia e diskut', description: { '17': '17 inç', '18': '18 inç' } },
      { id: 2, field: 'Sezoni', description: { '1': 'Verë' } },
    ],
  },
  panel_indicators: [
    { title: 'Dritat', description: 'ndezur', indicator_type: 1 },
    { title: 'Presioni i vajit', description: '<p>Ndaloni <b>menjëherë</b></p>', indicator_type: '3' },
    { title: 'Info', description: 'ndezur', indicator_type: 4 },
  ],
};

/**
 * The data is dispatched before rendering, so the first render already has it; a new store per
 * call keeps tests from seeing each other's data.
 */
function show(element: React.ReactElement, data: AppData = DATA) {
  const store = makeStore();
  store.dispatch(appDataSet({ version: 'v', timestamp: 1, data }));
  render(<Provider store={store}>{element}</Provider>);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Takes the first non-empty text in a card as its title, so it relies on the card drawing the
 * title before any other text.
 */
const titles = () =>
  screen.queryAllByTestId('service-item').map((card) => within(card).getAllByText(/./)[0].props.children);
const tab = (name: string) => screen.getByRole('tab', { name });
const search = () => screen.getByPlaceholderText('Kërko');
const list = () => screen.UNSAFE_getByType(FlashList);
/**
 * User events wait between their steps; with faked timers those waits would not end unless the
 * library can advance the clock itself.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

describe('the accessories', () => {
  it('labels the categories, pages by five and goes back to five on a new search', async () => {
    show(<AccessoriesCatalogue />);
    expect(screen.getAllByRole('tab').map((t) => within(t).getByText(/./).props.children)).toEqual([
      'Interior ',
      'Lifestyle ',
      'Exterior ',
      'Rrota dhe goma',
    ]);
    expect(titles()).toEqual(['Tapet 1', 'Tapet 2', 'Tapet 3', 'Tapet 4', 'Tapet 5']);
    // The price 999.5 is expected rounded to a whole number and grouped by thousands.
    expect(within(screen.getAllByTestId('service-item')[0]).getByText('1,000')).toBeOnTheScreen();

    await act(async () => list().props.onEndReached());
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    // This second approach falls within the pending growth and must be ignored: the list ends at
    // 10 items, not 15.
    await act(async () => list().props.onEndReached());
    await act(async () => jest.advanceTimersByTime(GROWTH_DELAY_MS));
    expect(titles()).toHaveLength(10);

    // All twelve titles match "tapet", so seeing five means the page count went back, not that the
    // matches ran out.
    fireEvent.changeText(search(), 'tapet');
    expect(titles()).toHaveLength(5);
    fireEvent.changeText(search(), 'gome');
    expect(titles()).toEqual(['Tapet 12']);
  });

  it('a new category clears the search; an empty one shows nothing and its scroll back does not fail', async () => {
    show(<AccessoriesCatalogue />);
    fireEvent.changeText(search(), 'tapet 3');
    expect(titles()).toEqual(['Tapet 3']);
    await user().press(tab('Lifestyle '));
    expect(search().props.value).toBe('');
    expect(titles()).toEqual([]);
    // Lets the delayed scroll back come due while the list is empty, the case in which it could
    // fail.
    await act(async () => jest.advanceTimersByTime(SCROLL_BACK_MS));
    await user().press(tab('Exterior '));
    await act(async () => jest.advanceTimersByTime(SCROLL_BACK_MS));
    expect(titles()).toEqual(['Mbrojtëse']);
  });

  it('offers "Filtro" in the fourth category only; its choice narrows there and in the others, "Clear" restores', async () => {
    show(<AccessoriesCatalogue />);
    expect(screen.queryByRole('button', { name: 'Filtro' })).toBeNull();
    await user().press(tab('Rrota dhe goma'));
    expect(titles()).toEqual(['Disqe 17', 'Disqe 18', 'Zinxhirë']);
    await user().press(screen.getByRole('button', { name: 'Filtro' }));
    const panel = within(screen.getByTestId('accessories-filter'));
    expect(panel.getByText('Madhësia e diskut')).toBeOnTheScreen();
    expect(panel.getByText('Clear')).toHaveStyle({ color: '#333' });
    await user().press(panel.getByText('17 inç'));
    // The key '17' matches the number 17 in "Disqe 17", and "Zinxhirë" stays because it has no
    // entries.
    expect(titles()).toEqual(['Disqe 17', 'Zinxhirë']);
    expect(panel.getByText('17 inç')).toHaveStyle({ color: '#fff' });
    await user().press(panel.getByText('Close'));
    expect(screen.queryByTestId('accessories-filter')).toBeNull();

    // The choice stays for the other categories, whose products with entries it narrows.
    await user().press(tab('Exterior '));
    // "Mbrojtëse" has 18 against the kept choice '17', so its category turns out empty although
    // the filter button is not offered there.
    expect(titles()).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Filtro' })).toBeNull();
    await user().press(tab('Rrota dhe goma'));
    await user().press(screen.getByRole('button', { name: 'Filtro' }));
    await user().press(within(screen.getByTestId('accessories-filter')).getByText('Clear'));
    expect(titles()).toEqual(['Disqe 17', 'Disqe 18', 'Zinxhirë']);
  });

  it('shows what it can of malformed entries rather than failing', async () => {
    // The null and the category without text must keep their places among the tabs, because the
    // filter belongs to the fourth position: the test presses tab 3, counted from 0, and expects
    // "Filtro". The product's `fields: 'none'` is no array and counts as no entries.
    const broken = {
      accessories: {
        categories: [{ id: 1, category: 'A' }, null, { id: 3 }, { id: 4, category: 'D' }],
        products: [null, 'x', { title: 7, category: 'D', price: 'shumë', fields: 'none' }],
        fields: [null, { id: 1, field: 'F', description: null }],
      },
    } as unknown as AppData;
    show(<AccessoriesCatalogue />, broken);
    await user().press(screen.getAllByRole('tab')[3]);
    expect(titles()).toEqual(['7']);
    await user().press(screen.getByRole('button', { name: 'Filtro' }));
    expect(within(screen.getByTestId('accessories-filter')).getByText('F')).toBeOnTheScreen();
  });
});

describe('the virtual mechanic', () => {
  // The search typed under green finds nothing there, yet must still be in place when red is
  // opened, where it matches a description.
  it('lists each colour’s lights, keeps the search across colours and lists other types under none', async () => {
    show(<VirtualMechanic />);
    expect(screen.getByText('Mirësevini në mekanikun virtual')).toBeOnTheScreen();
    expect(titles()).toEqual(['Dritat']);
    fireEvent.changeText(search(), 'menjëherë');
    expect(titles()).toEqual([]);
    await user().press(tab('E Kuqe'));
    expect(search().props.value).toBe('menjëherë');
    expect(titles()).toEqual(['Presioni i vajit']);
    expect(screen.getByText('Presioni i vajit')).toHaveStyle({ color: 'red' });
    // The description is stored with markup around the second word, but is expected on screen as
    // plain text.
    expect(screen.getByText('Ndaloni menjëherë')).toBeOnTheScreen();
    // "ndezur" is in the description of "Info", so the search alone would find it; only its type
    // keeps it out of the three colours.
    fireEvent.changeText(search(), 'ndezur');
    for (const colour of ['Jeshile', 'E Verdhë', 'E Kuqe']) {
      await user().press(tab(colour));
      expect(titles()).not.toContain('Info');
    }
  });
});

describe('the virtual mechanic’s list', () => {
  it('is the shared long list, and a new colour scrolls it back to its top, animated', async () => {
    // The types alternate 1, 2, 1, 2, giving fifteen green and fifteen yellow lights; the first
    // yellow one is at i = 1, titled "Drita 2".
    const lights = Array.from({ length: 30 }, (_, i) => ({
      title: `Drita ${i + 1}`,
      description: 'ndezur',
      indicator_type: (i % 2) + 1,
    }));
    show(<VirtualMechanic />, { panel_indicators: lights });
    expect(list().props.testID).toBe('lights-list');
    // jest's scroll view records its scrolls.
    const scrolled = jest.mocked(ScrollView.prototype.scrollTo);
    // Forgets scrolls recorded before the press, so the expectation below can only be met by the
    // change of colour.
    scrolled.mockClear();
    await user().press(tab('E Verdhë'));
    expect(titles()[0]).toBe('Drita 2');
    expect(scrolled).toHaveBeenCalledWith(expect.objectContaining({ y: 0, animated: true }));
  });
});
