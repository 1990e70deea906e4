/*
 * Drives the news screen as a user would, in a navigation stack with home beneath it, and checks
 * both what is shown and what was requested. `open` fills the store with the magazine's issues and
 * then mounts the stack, so anything that must affect the first request has to be set up before
 * it. The small finders then read the rows, the detail and the route names, while `pagesAsked`
 * reads the requests recorded by the test backend. The last group covers the magazine tab, whose
 * documents are read from a mocked web view.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { Deployment } from '@/config/Config';
import { appDataSet } from '@/core/store/otherSlices';
import { openOverHome } from '@/testing/overHome';
import { testProviders } from '@/testing/providers';
import { settle, withStoreWorld } from '@/testing/storeWorld';
import { shareLink } from '@/ui/shareLink';
import { NewsScreen } from './NewsScreen';

// A plain `View` replaces the native web view and keeps its props, so a test can read `source`.
// The `require` sits inside the factory because Jest hoists `jest.mock` above the imports.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});
jest.mock('@/ui/shareLink', () => ({ shareLink: jest.fn(async () => 'shared') }));

const ctx = withStoreWorld();
/**
 * One issue for each way an address is settled: 6 opens by its `filelink`, 4 by its `filepath`,
 * and 2 has a `javascript:` address that must open nothing.
 */
const ISSUES = [
  { id: 6, title: 'Movra Pranverë 2025', thumbnail: '', filelink: 'https://karvio.al/m/6.pdf', filepath: '' },
  { id: 4, title: 'Movra Vjeshtë 2024', thumbnail: '', filelink: '', filepath: 'https://karvio.al/p/4.pdf' },
  { id: 2, title: 'Movra Verë 2023', thumbnail: '', filelink: 'javascript:alert(1)', filepath: '' },
];

const nav = createNavigationContainerRef<Record<string, object | undefined>>();
/** The stack's routes, bottom first. */
const stackRoutes = () => nav.getRootState()?.routes.map((route) => route.name);

/** The home screen, and the news opened over it (with a link's params when given). */
async function open(params?: object) {
  // Dispatched before the render, so the issues are already in the store when the screen mounts.
  ctx.store.dispatch(appDataSet({ version: 'v', timestamp: 1, data: { magazine: ISSUES } }));
  const { Providers } = testProviders(ctx.store);
  await openOverHome(Providers, nav, 'news', NewsScreen, { params, options: { title: 'Publikime' } });
}

/**
 * Waits for the row and rejects if it never comes, so awaiting it also serves as the check that a
 * page has loaded.
 */
const row = (title: string) => screen.findByRole('button', { name: title });
/**
 * Gives null instead of throwing, which lets the tests assert that the detail is closed as well as
 * open.
 */
const detail = () => screen.queryByTestId('news-detail');
/**
 * The page numbers in the order they were requested, repeats kept: [0, 0] means that page 0 was
 * asked twice.
 */
const pagesAsked = async () =>
  (await ctx.world.requests())
    .filter((r) => r.action === 'getCategoryNews')
    .map((r) => (r.body as { page: number }).page);

/**
 * The title of item 12 on page 0; the link tests open the same item by its id.
 */
const FIRST = 'Vendral hap sallonin e ri në Durrës';

describe('the news', () => {
  it('lists page 0 with one row per title, and a category narrows it', async () => {
    await open();
    await row(FIRST);
    const golf = screen.getAllByRole('button', { name: 'Golf i ri mbërrin në Shqipëri' });
    expect(golf).toHaveLength(1);
    // The second item of the title, at the first one's place.
    expect(within(golf[0]).getByText(/rezervoni një provë sot/)).toBeTruthy();
    const excerpt = within(screen.getByRole('button', { name: FIRST })).getByText(/^Salloni i ri/);
    // 153 characters are 150 of the text plus the three dots checked next.
    expect(excerpt.props.children).toHaveLength(153);
    expect(excerpt.props.children.endsWith('...')).toBe(true);

    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Të gjitha' }));
    // The search is limited to the panel because its first entry has the same name as the button
    // that opened it.
    const panel = within(screen.getByTestId('category-panel'));
    expect(panel.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Të gjitha',
      'Makina të reja',
      'Mirëmbajtja',
      'Siguria rrugore',
    ]);
    await user.press(panel.getByRole('button', { name: 'Siguria rrugore' }));
    expect(screen.queryByTestId('category-panel')).toBeNull();
    await row('Gjobat për shpejtësinë rriten nga qershori');
    expect(screen.queryByRole('button', { name: FIRST })).toBeNull();
  });

  it('opens an item with its HTML text, counts its view, shares its link and closes', async () => {
    await open();
    const user = userEvent.setup();
    await user.press(await row(FIRST));
    const shown = within(screen.getByTestId('news-detail'));
    expect(shown.getByRole('heading', { name: FIRST })).toBeTruthy();
    expect(shown.getByText('Shikoni orarin')).toBeTruthy();
    // The request may be recorded after the detail appears, hence the wait. Comparing the whole
    // list also proves that the view is counted once, not on each render.
    await waitFor(async () =>
      expect((await ctx.world.requests()).filter((r) => r.action === 'getNews').map((r) => r.body)).toEqual([
        { action: 'getNews', id: 12 },
      ]),
    );

    await user.press(shown.getByRole('button', { name: 'Shpërndaj' }));
    expect(shareLink).toHaveBeenCalledWith(
      expect.objectContaining({ message: `${Deployment.webUrl}news/12` }),
    );

    // Looked up inside the detail, since the screen's header has a back button of the same name.
    await user.press(shown.getByRole('button', { name: 'Prapa' }));
    await waitFor(() => expect(detail()).toBeNull());
    // An item opened from the list closes back onto the list; only a linked one leads home.
    expect(stackRoutes()).toEqual(['home', 'news']);
  });

  it('asks for the next page as the end of the list nears, and appends it', async () => {
    await open();
    await row(FIRST);
    const list = screen.getByTestId('news-list');
    // 1500 scrolled plus 900 visible makes 2400, beyond the content's 1900, so the list counts as
    // at its end.
    act(() =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: 1500 },
          contentSize: { width: 400, height: 1900 },
          layoutMeasurement: { width: 400, height: 900 },
        },
      }),
    );
    await waitFor(async () => expect(await pagesAsked()).toEqual([0, 1]));
    // The spinner's going marks page 1 as handled; the request alone, awaited above, doesn't show
    // that its rows have arrived.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    // Page 1's rows come after page 0's: within one category both fit on the screen.
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Të gjitha' }));
    await user.press(
      within(screen.getByTestId('category-panel')).getByRole('button', { name: 'Mirëmbajtja' }),
    );
    await row('Kontrolli i dritave para udhëtimit');
  });

  it('opens a linked item 100 ms after its params, and closing it leads home', async () => {
    await open({ id: '12' });
    await waitFor(() => expect(detail()).not.toBeNull());
    // Opening with a link asks page 0 twice, where a plain opening asks it once.
    expect(await pagesAsked()).toEqual([0, 0]);
    await userEvent.setup().press(within(detail()!).getByRole('button', { name: 'Prapa' }));
    await waitFor(() => expect(stackRoutes()).toEqual(['home']));
  });

  // A link's id arrives as text, decoded ("/news/12%20" gives "12 "): only digits match by value.
  it.each(['0x0c', '12 ', '1.2e1'])('opens nothing for the loosely numeric id %p', async (id) => {
    // `Number` would turn each of these texts into 12, the id of an item that is on page 0, so a
    // loose comparison would open it and fail here.
    await open({ id });
    await waitFor(async () => expect(await pagesAsked()).toEqual([0, 0]));
    // Lets a late opening happen first; straight after the requests, an absent detail could just
    // mean that the check came too soon.
    await settle(50);
    expect(detail()).toBeNull();
  });

  it('opens nothing for a link to an item outside page 0; the back icon then leads home', async () => {
    await open({ id: 7 });
    await waitFor(async () => expect(await pagesAsked()).toEqual([0, 0]));
    await settle(50);
    expect(detail()).toBeNull();
    await row(FIRST);
    // With no detail open, the header's button is the only one of this name, as `getByRole`
    // requires.
    await userEvent.setup().press(screen.getByRole('button', { name: 'Prapa' }));
    await waitFor(() => expect(stackRoutes()).toEqual(['home']));
  });

  it('shows a failed first page with "Provo përsëri", which asks page 0 again', async () => {
    // Set before `open`, because the first page is requested as the screen mounts. The rule hits
    // one request: the retry below succeeds without its being lifted.
    await ctx.world.control('fail', { endpoint: 'news', action: 'getCategoryNews', mode: 'drop' });
    await open();
    await userEvent.setup().press(await screen.findByRole('button', { name: 'Provo përsëri' }));
    await row(FIRST);
    expect(await pagesAsked()).toEqual([0, 0]);
  });
});

describe('the magazine', () => {
  const documentShown = () => screen.queryByTestId('magazine-document-view');

  it('opens an issue’s filelink, else its filepath, and the header’s back icon closes it', async () => {
    await open();
    const user = userEvent.setup();
    await user.press(screen.getByRole('tab', { name: 'Revista Movra' }));
    // The grid drops the leading "Movra " of the stored title, so the button is found by the
    // season and year.
    await user.press(await screen.findByRole('button', { name: 'Vjeshtë 2024' }));
    expect(documentShown()!.props.source).toEqual({ uri: 'https://karvio.al/p/4.pdf' });
    // While a document is shown, the header's back only clears `viewPdf`; the route stays, as the
    // stack check below confirms.
    await user.press(screen.getByRole('button', { name: 'Prapa' }));
    expect(documentShown()).toBeNull();
    expect(stackRoutes()).toEqual(['home', 'news']);

    await user.press(screen.getByRole('button', { name: 'Pranverë 2025' }));
    expect(documentShown()!.props.source).toEqual({ uri: 'https://karvio.al/m/6.pdf' });
  });

  it('is the tab a tile with index 1 opens', async () => {
    // Without a link's id, `tabOf` takes the tile's `index`, and 1 is the magazine.
    await open({ index: 1 });
    expect(await screen.findByRole('button', { name: 'Pranverë 2025' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Revista Movra' })).toBeSelected();
  });

  it('opens nothing for an issue whose address is no web page', async () => {
    await open();
    const user = userEvent.setup();
    await user.press(screen.getByRole('tab', { name: 'Revista Movra' }));
    await user.press(await screen.findByRole('button', { name: 'Verë 2023' }));
    expect(documentShown()).toBeNull();
    // The grid is still there, so the refused press didn't leave the user on an empty document
    // view.
    expect(screen.getByRole('button', { name: 'Pranverë 2025' })).toBeTruthy();
  });
});
