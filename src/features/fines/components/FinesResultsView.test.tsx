/*
 * Checks how the results view words a backend summary: the count, the text for no fines, and the
 * violation lines. Each test renders a finished lookup through `show`, overriding only the summary
 * fields it is about, and then looks for the texts on the screen.
 */
import { render, screen } from '@testing-library/react-native';

import { FinesResultsView } from './FinesResultsView';
import type { BackendFinesSummary } from '../records';

// The backend's summary, as the scraper reads it: violations split at ">, ", descriptions at "> >".
const summary = (over: Partial<BackendFinesSummary>): BackendFinesSummary => ({
  nrGjobave: '2',
  vleraTotale: '8600 Lekë',
  shkeljet: ['Neni 47,5000 Lekë', 'Neni 118,3600 Lekë'],
  pershkrimet: ['> Tejkalim i shpejtësisë', ' Parkim në vend të ndaluar'],
  ...over,
});

/**
 * Not loading and without an error, so the view goes on to draw the result. The plate is in lower
 * case so that a test can see it turned into capitals.
 */
const show = (result: BackendFinesSummary) =>
  render(
    <FinesResultsView
      loading={false}
      gjobat={{ source: 3, summary: result }}
      targa="aa123bb"
      shasia="wvw1"
    />,
  );

describe('the backend’s summary', () => {
  // ' 2 ' counts as 2 when choosing the word, but is printed with its own blanks, hence the
  // doubled ones in the expected text.
  it.each([
    ['1', 'Ju keni: 1 gjobë'],
    ['3', 'Ju keni: 3 gjoba'],
    [' 2 ', 'Ju keni:  2  gjoba'],
  ])('count %p reads %p', (count, text) => {
    show(summary({ nrGjobave: count }));
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // `Number('')` is 0 and `Number('asnjë')` is NaN, which `fineCount` turns into 0, so these texts
  // end up where '0' does.
  it.each(['0', '', 'asnjë'])('count %p shows that there are none', (count) => {
    show(summary({ nrGjobave: count }));
    expect(screen.getByText('Nuk keni asnjë gjobë!')).toBeOnTheScreen();
    expect(screen.queryByText(/Ju keni/)).toBeNull();
  });

  it('shows the total and one line per violation with its description', () => {
    // Three violations meet two descriptions: the third has none at its position, so its line ends
    // at the dash.
    show(summary({ shkeljet: ['Neni 47,5000 Lekë', 'Neni 118,3600 Lekë', 'Neni 53,10000 Lekë'] }));
    expect(screen.getByText('Vlera totale: 8600 Lekë')).toBeOnTheScreen();
    expect(screen.getByText('Neni 47 5000 Lekë - Tejkalim i shpejtësisë')).toBeOnTheScreen();
    expect(screen.getByText('Neni 118 3600 Lekë - Parkim në vend të ndaluar')).toBeOnTheScreen();
    expect(screen.getByText('Neni 53 10000 Lekë -')).toBeOnTheScreen();
    expect(screen.getByText('Targa: AA123BB')).toBeOnTheScreen();
  });
});
