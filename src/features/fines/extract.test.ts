/*
 * Runs the scraping functions over small HTML strings written here, so no request is made. Police
 * table tests pass a fragment through `wrapPoliceFragment` and then the table reader, while the
 * reply tests cover the step before it, where the region is cut out of the partial update. Portal
 * and backend pages go straight to their readers. In each group a readable answer must give exact
 * values, and one that lacks the expected structure must throw `RequestFailure` instead of passing
 * for a vehicle without fines.
 */
import {
  extractBackendSummary,
  extractFines,
  extractPoliceFines,
  extractPortalFines,
  readViewState,
  unwrapPoliceReply,
  wrapPoliceFragment,
} from './extract';
import { MAINTENANCE_PAGE } from '../../../dev/features/fines/failures';
import { portalErrorPage } from '../../../dev/features/fines/portal';
import { RequestFailure } from '@/core/api/failure';

/**
 * Without reserialising, the body text goes in unchanged, so the reader's own parse is the one
 * that supplies an unwritten tbody.
 */
const doc = (body: string) => wrapPoliceFragment(body, { reserialise: false });
const cells = (...texts: string[]) => `<tr>${texts.map((text) => `<td>${text}</td>`).join('')}</tr>`;
/**
 * Blanks surround the second and sixth cells so that trimmed and untrimmed reads give different
 * results.
 */
const sixCells = cells(
  '1',
  ' Neni 47 ',
  'Tejkalim i shpejtësisë',
  '5000 Lekë',
  '2026-11-12 10:15:00',
  ' Tiranë ',
);
/**
 * The trimmed record of `sixCells`: cells 2 to 6 fill the members in this order, and the leading
 * "1" appears nowhere.
 */
const fine47 = {
  neni: 'Neni 47',
  pershkrimi: 'Tejkalim i shpejtësisë',
  vlera: '5000 Lekë',
  data: '2026-11-12 10:15:00',
  vendi: 'Tiranë',
};

describe('police result table', () => {
  // Two routes lead to an empty list: a lone row with a single cell is taken as the message, while
  // an empty tbody leaves no rows to map, the thead row not being matched. In the last case a
  // button follows the first table, so `table:last-child` passes over it and "a" to "f" give no
  // record.
  it.each([
    [
      'one row of one cell (nothing found)',
      `<table><tbody>${cells('Nuk u gjet asnjë gjobë')}</tbody></table>`,
      [],
    ],
    ['no rows', '<table><thead><tr><th>Neni</th></tr></thead><tbody></tbody></table>', []],
    ['six cells: one record, the first cell not read', `<table><tbody>${sixCells}</tbody></table>`, [fine47]],
    // Written without tbody, as servers do; the parser implies it as a browser would.
    ['rows without a written tbody', `<table>${sixCells}${sixCells}</table>`, [fine47, fine47]],
    [
      'only the table that is its parent’s last child',
      `<div><table>${cells('a', 'b', 'c', 'd', 'e', 'f')}</table><button>Kontrollo</button></div>` +
        `<div><h3>Rezultati</h3><table>${sixCells}</table></div>`,
      [fine47],
    ],
  ])('%s', (_, table, expected) => {
    expect(extractPoliceFines(doc(table), { trim: true })).toEqual(expected);
  });

  it('keeps the cells as they are on the screen path and trims them on the background path', () => {
    const page = { source: 2 as const, html: doc(`<table>${sixCells}</table>`) };
    expect(extractFines(page, 'screen')).toEqual({
      source: 2,
      fines: [{ ...fine47, neni: ' Neni 47 ', vendi: ' Tiranë ' }],
    });
    expect(extractFines(page, 'background')).toEqual({ source: 2, fines: [fine47] });
  });

  // The short row is the second of two, so the single-cell exception does not apply; its third
  // cell is missing, and the good first row is lost with it.
  it.each([
    ['a page without a result table (an error page)', '<h1>ViewExpiredException</h1>'],
    ['a row of fewer than six cells', `<table>${sixCells}${cells('2', 'Neni 52')}</table>`],
  ])('fails on %s', (_, body) => {
    expect(() => extractPoliceFines(doc(body), { trim: true })).toThrow(RequestFailure);
  });
});

describe('police partial-update reply', () => {
  const state = '4821:-7730';
  const region = '<form id="j_idt12"><table><tr><td>x</td></tr></table></form>';
  const reply = (viewState: string) =>
    "<?xml version='1.0' encoding='UTF-8'?>" +
    `<partial-response id="j_id1"><changes><update id="j_idt12"><![CDATA[${region}]]></update>` +
    `<update id="j_id1:javax.faces.ViewState:0"><![CDATA[${viewState}]]></update></changes></partial-response>`;

  it('leaves the form region when the reply carries the page’s view state', () => {
    expect(unwrapPoliceReply(reply(state), state)).toBe(region);
  });

  // The closing wrapper is built from the page's state, "4821:-7730", and searched for as one
  // exact string. A reply ending with "1:-1" does not contain it, so nothing is cut from the end
  // and no failure is raised.
  it('keeps the closing wrapper when the reply carries another view state', () => {
    expect(unwrapPoliceReply(reply('1:-1'), state)).toBe(
      region +
        ']]></update><update id="j_id1:javax.faces.ViewState:0"><![CDATA[1:-1]]></update></changes></partial-response>',
    );
  });

  // The error reply starts with the same partial-response tag but goes on with an error element,
  // so it does not contain the whole opening wrapper.
  it.each([
    ['an error page', MAINTENANCE_PAGE],
    [
      'an error reply',
      "<?xml version='1.0' encoding='UTF-8'?><partial-response id=\"j_id1\"><error>" +
        '<error-name>class javax.faces.application.ViewExpiredException</error-name></error></partial-response>',
    ],
  ])('fails on %s instead of the update', (_, text) => {
    expect(() => unwrapPoliceReply(text, state)).toThrow(RequestFailure);
  });

  it('reads the view state of the page behind its XML declaration, and fails without one', () => {
    const page = (input: string) =>
      `<?xml version='1.0' encoding='UTF-8' ?>\n<!DOCTYPE html>\n<html><body><form>${input}</form></body></html>`;
    expect(readViewState(page(`<input type="hidden" name="javax.faces.ViewState" value="${state}" />`))).toBe(
      state,
    );
    expect(() => readViewState(page('<input name="j_idt12:targa" />'))).toThrow(RequestFailure);
  });
});

describe('portal result page', () => {
  const item = (data: string, total: string) =>
    `<div class="cart_item"><div class="colepay_data">${data}</div>` +
    '<div class="colepay_vendi"><span>Tiranë, Rruga e Durrësit</span></div>' +
    '<div class="colepay_kamata"><span>0 Lekë</span></div>' +
    `<div class="colepay_total">${total}</div></div>`;

  it('gives no fine for a result section without cart_item', () => {
    const page = '<section class="egjoba_result"><p>Nuk u gjet asnjë gjobë e papaguar.</p></section>';
    expect(extractPortalFines(page)).toEqual([]);
  });

  // A failure must not read as "no fines".
  it.each([
    ['the portal’s 503 page', portalErrorPage()],
    ['a plain 503 page', MAINTENANCE_PAGE],
    [
      'a page of the portal without its result',
      '<form><input name="nrtarge"></form><p>Ndodhi një gabim.</p>',
    ],
    ['an empty answer', ''],
  ])('fails on %s', (_, page) => {
    expect(() => extractPortalFines(page)).toThrow(RequestFailure);
  });

  // The second span of the date, "10:15", is dropped because the first match wins. This page has
  // no result section: with at least one cart_item it is not required.
  it('reads each cart_item in order, the first span of each field, untrimmed', () => {
    const page =
      item('<span>12.11.2026</span><span>10:15</span>', '<span> 5000 Lekë </span>') +
      item('<span>03.09.2026</span>', '<span>3600 Lekë</span>');
    expect(extractPortalFines(page)).toEqual([
      { data: '12.11.2026', vendi: 'Tiranë, Rruga e Durrësit', kamata: '0 Lekë', totali: ' 5000 Lekë ' },
      { data: '03.09.2026', vendi: 'Tiranë, Rruga e Durrësit', kamata: '0 Lekë', totali: '3600 Lekë' },
    ]);
  });

  // The date stands in its div without a span, so `.colepay_data span` finds nothing.
  it('fails on a cart_item without one of its fields', () => {
    expect(() => extractPortalFines(item('12.11.2026', '<span>5000 Lekë</span>'))).toThrow(RequestFailure);
  });
});

describe('backend summary', () => {
  const summary = (rows: string[]) =>
    `<div><blockquote><table>${rows.map((row) => `<tr><td>x</td><td>${row}</td></tr>`).join('')}</table></blockquote></div>`;

  // The split runs on decoded text and consumes each separator whole: "> Tejkalim i shpejtësisë> >
  // Parkim" gives "> Tejkalim i shpejtësisë" and " Parkim", so the first description keeps its
  // leading mark and the second its blank.
  it('splits the violations at ">, " and the descriptions at "> >"', () => {
    const html = summary([
      '3',
      '15000 Lekë',
      'Neni 47,5000 Lekë&gt;, Neni 118,3000 Lekë&gt;, Neni 129,7000 Lekë',
      '&gt; Tejkalim i shpejtësisë&gt; &gt; Parkim në vend të ndaluar',
    ]);
    expect(extractBackendSummary(html)).toEqual({
      nrGjobave: '3',
      vleraTotale: '15000 Lekë',
      shkeljet: ['Neni 47,5000 Lekë', 'Neni 118,3000 Lekë', 'Neni 129,7000 Lekë'],
      pershkrimet: ['> Tejkalim i shpejtësisë', ' Parkim në vend të ndaluar'],
    });
  });

  it.each([
    ['without the blockquote table', '<table><tr><td>2</td></tr></table>'],
    ['with a row missing', summary(['1', '5000 Lekë', 'Neni 47,5000 Lekë'])],
  ])('fails on an answer %s', (_, html) => {
    expect(() => extractBackendSummary(html)).toThrow(RequestFailure);
  });
});
