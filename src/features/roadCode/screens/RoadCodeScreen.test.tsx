/*
 * Drives the whole screen through a stubbed `fetch` and checks what a reader would see or press.
 * The stub must be in place before the render, because the screen asks for the road code when it
 * mounts. The cases follow one reply through the chapter tabs, the opened article and the search,
 * then do the same for replies that fail.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { testProviders } from '@/testing/providers';
import { RoadCodeScreen } from './RoadCodeScreen';

// The pager is a native view that Jest cannot run, so a test double takes its place.
jest.mock('react-native-pager-view', () => require('@/testing/pagerView'));
// This puts back the `console.warn` spy; `global.fetch` is assigned directly and is not restored,
// so each test has to set its own.
afterEach(() => jest.restoreAllMocks());

const long =
  'Drejtuesi i automjetit duhet të rregullojë shpejtësinë sipas kushteve të rrugës, motit dhe trafikut.';
/**
 * Rule 31 stands before rule 30, so that id order and reply order give different results. Section
 * 6 has no rules, which leaves it without a label line.
 */
const roadCode = {
  chapters: [{ id: 3, chapter: 'KREU III - AUTOMJETET' }],
  sections: [
    { id: 1, chapter_id: 1, chapter: 'KREU I - DISPOZITA', section: 'Seksioni I', title: '' },
    {
      id: 5,
      chapter_id: '3',
      chapter: 'KREU III - AUTOMJETET',
      section: 'Seksioni I',
      title: 'KONTROLLI TEKNIK',
    },
    { id: 6, chapter_id: 3, chapter: 'KREU III - AUTOMJETET', section: 'Seksioni II', title: 'Pa nene' },
  ],
  rules: [
    { id: 31, section_id: 5, article: 'Neni 31', title: 'Afatet', description: 'Çdo dy vjet.' },
    { id: 30, section_id: 5, article: 'Neni 30', title: 'Detyrimi', description: long },
    { id: 2, section_id: 1, article: 'Neni 2', title: 'Parkimi', description: 'Vendet e shënuara.' },
  ],
};

function answer(reply: unknown) {
  // Each call builds a new `Response`, since a response body can be read only once.
  global.fetch = jest.fn(() =>
    Promise.resolve(new Response(JSON.stringify(reply))),
  ) as unknown as typeof fetch;
}

/**
 * The `queryAll` form gives an empty list when no card matches, so a test can expect `[]` instead
 * of catching an error.
 */
const cardTitles = () =>
  screen.queryAllByRole('button', { name: /^Neni / }).map((card) => card.props.accessibilityLabel);

describe('the road code', () => {
  it('shows a chapter’s sections with their articles in id order, and opens an article', async () => {
    answer({ status_code: 200, status_message: '', data: roadCode });
    const user = userEvent.setup();
    render(<RoadCodeScreen />, { wrapper: testProviders().Providers });

    await user.press(await screen.findByRole('tab', { name: 'Kapitulli 3' }));
    // Both sections of chapter 3 carry the heading, including the one without rules.
    expect(await screen.findAllByText('KREU III - AUTOMJETET')).toHaveLength(2);
    expect(screen.getByText('Seksioni I - Kontrolli teknik')).toBeOnTheScreen();
    expect(screen.queryByText(/Seksioni II/)).toBeNull();
    expect(cardTitles()).toEqual(['Neni 30 Detyrimi', 'Neni 31 Afatet']);
    expect(screen.getByText(long.slice(0, 100) + '...')).toBeOnTheScreen();
    // Four dots: the description's own full stop and the three that the excerpt adds.
    expect(screen.getByText('Çdo dy vjet....')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Neni 30 Detyrimi' }));
    const article = screen.getByRole('heading', { name: 'Neni 30' });
    expect(article).toBeOnTheScreen();
    // The match is on the exact text, so the card's version, which ends in dots, does not satisfy
    // it.
    expect(screen.getByText(long)).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Kthehu' }));
    expect(screen.queryByRole('heading', { name: 'Neni 30' })).toBeNull();
  });

  it('searches article, title and description in the reply’s order, and clearing brings the chapter back', async () => {
    answer({ status_code: 200, status_message: '', data: roadCode });
    const user = userEvent.setup();
    render(<RoadCodeScreen />, { wrapper: testProviders().Providers });
    await user.press(await screen.findByRole('tab', { name: 'Kapitulli 3' }));
    await screen.findByText('Seksioni I - Kontrolli teknik');

    const field = screen.getByPlaceholderText('Kërko');
    await user.type(field, 'VJET');
    expect(await screen.findByRole('button', { name: 'Neni 31 Afatet' })).toBeOnTheScreen();
    // Only rule 31 has "vjet" in its description; the capitals typed show that case is ignored.
    expect(cardTitles()).toEqual(['Neni 31 Afatet']);
    expect(screen.queryByRole('tab')).toBeNull();

    await user.clear(field);
    await user.type(field, 'e');
    await screen.findByRole('button', { name: 'Neni 2 Parkimi' });
    // "Neni" contains an "e", so all three rules match, and 31 stays ahead of 30, unlike on the
    // chapter page.
    expect(cardTitles()).toEqual(['Neni 31 Afatet', 'Neni 30 Detyrimi', 'Neni 2 Parkimi']);

    await user.clear(field);
    expect(await screen.findByText('Seksioni I - Kontrolli teknik')).toBeOnTheScreen();
    // The tab index is held by the screen, not the tab view, so it outlives the search.
    expect(screen.getByRole('tab', { name: 'Kapitulli 3' })).toBeSelected();
  });

  it.each([
    ['a refused reply', () => answer({ status_code: 500, status_message: 'Gabim', data: null })],
    [
      'a reply that is not JSON',
      () => {
        global.fetch = jest.fn(() =>
          Promise.resolve(new Response('<html>503</html>')),
        ) as unknown as typeof fetch;
      },
    ],
  ])('shows the error in the chapters after %s, and the search finds nothing', async (_case, arrange) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    arrange();
    const user = userEvent.setup();
    render(<RoadCodeScreen />, { wrapper: testProviders().Providers });
    // The tabs come from a fixed list, not from the reply, so a failed load still shows all seven.
    expect(await screen.findAllByRole('tab', { name: /^Kapitulli [1-7]$/ })).toHaveLength(7);
    // The refusal's own "Gabim" is not what appears; both failures lead to the same general text.
    expect(await screen.findByText('Gabim në përpunimin e të dhënave')).toBeOnTheScreen();
    await user.type(screen.getByPlaceholderText('Kërko'), 'Neni');
    expect(cardTitles()).toEqual([]);
  });
});
