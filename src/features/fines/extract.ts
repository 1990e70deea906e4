// Scraping of the three sources' answers. Pure (cheerio only), shared by the fines screen and the
// background check, so both read a page the same way a browser would (implied tbody included).
import { load } from 'cheerio';

import {
  lookupFailure,
  type BackendFinesSummary,
  type FinesLookup,
  type FinesPage,
  type FinesPath,
  type PoliceFineRecord,
  type PortalFineRecord,
} from './records';

const PAGE_XML_DECLARATION = "<?xml version='1.0' encoding='UTF-8' ?>";
const REPLY_XML_DECLARATION = "<?xml version='1.0' encoding='UTF-8'?>";
const DOCTYPE = '<!DOCTYPE html>';
const OPENING_WRAPPER = '<partial-response id="j_id1"><changes><update id="j_idt12"><![CDATA[';
const closingWrapper = (viewState: string) =>
  ']]></update><update id="j_id1:javax.faces.ViewState:0"><![CDATA[' +
  viewState +
  ']]></update></changes></partial-response>';

const removeFirst = (text: string, part: string) => {
  const at = text.indexOf(part);
  return at < 0 ? text : text.slice(0, at) + text.slice(at + part.length);
};

/** The view state of the police client's page; fails when the page has none. */
export function readViewState(pageText: string): string {
  const $ = load(removeFirst(removeFirst(pageText, PAGE_XML_DECLARATION), DOCTYPE));
  const value = $('input[name="javax.faces.ViewState"]').first().attr('value');
  if (value === undefined) throw lookupFailure('police page without a view state');
  return value;
}

/**
 * The form region of a partial-update reply; the closing wrapper goes only with the same view state.
 * A reply that is not the update of that region (an error page, an error reply) is a failed lookup.
 */
export function unwrapPoliceReply(replyText: string, viewState: string): string {
  if (!replyText.includes(OPENING_WRAPPER)) throw lookupFailure('police reply without its update');
  let text = removeFirst(replyText, REPLY_XML_DECLARATION);
  text = removeFirst(text, DOCTYPE);
  text = removeFirst(text, OPENING_WRAPPER);
  return removeFirst(text, closingWrapper(viewState));
}

/** The fragment as a document; the screen path passes it through the parser first. */
export function wrapPoliceFragment(fragment: string, { reserialise }: { reserialise: boolean }): string {
  const body = reserialise ? (load(fragment, null, false).html() ?? '') : fragment;
  return '<!DOCTYPE html><html><head></head><body>' + body + '</body></html>';
}

// What the readers need of a cheerio selection.
type Scope = { find(selector: string): { first(): { length: number; text(): string } } };

// The text of the first match, like querySelector; a missing element makes the page unreadable.
function textOf(scope: Scope, selector: string, what: string): string {
  const found = scope.find(selector).first();
  if (found.length === 0) throw lookupFailure(`${what}: no "${selector}"`);
  return found.text();
}

// The portal's result section, there with fines and without; an error page has none.
const PORTAL_RESULT = '.egjoba_result';

export function extractPortalFines(html: string): PortalFineRecord[] {
  const $ = load(html);
  const items = $('.cart_item');
  // A page without fines and without the result section is not an answer, and not an all-clear.
  if (items.length === 0 && $(PORTAL_RESULT).length === 0)
    throw lookupFailure('portal page without its result');
  return items.toArray().map((element) => {
    const item = $(element);
    return {
      data: textOf(item, '.colepay_data span', 'portal fine'),
      vendi: textOf(item, '.colepay_vendi span', 'portal fine'),
      kamata: textOf(item, '.colepay_kamata span', 'portal fine'),
      totali: textOf(item, '.colepay_total span', 'portal fine'),
    };
  });
}

export function extractPoliceFines(html: string, { trim }: { trim: boolean }): PoliceFineRecord[] {
  const $ = load(html);
  // A page without the result table is an error page, not a vehicle without fines.
  if ($('table:last-child').length === 0) throw lookupFailure('police reply without a result table');
  const rows = $('table:last-child tbody tr')
    .toArray()
    .map((row) => $(row));
  if (rows.length === 1 && rows[0].find('td').length === 1) return [];
  const cell = (row: Scope, n: number) => {
    const text = textOf(row, `td:nth-child(${n})`, 'police fine');
    return trim ? text.trim() : text;
  };
  return rows.map((row) => ({
    neni: cell(row, 2),
    pershkrimi: cell(row, 3),
    vlera: cell(row, 4),
    data: cell(row, 5),
    vendi: cell(row, 6),
  }));
}

// The last cell of a row of the backend's table.
function summaryTable(html: string): (row: string) => string {
  const table = load(html)('blockquote table').first();
  if (table.length === 0) throw lookupFailure('backend answer without a "blockquote table"');
  return (row) => textOf(table, `${row} td:last-child`, 'backend summary');
}

export function extractBackendSummary(html: string): BackendFinesSummary {
  const cell = summaryTable(html);
  return {
    nrGjobave: cell('tr:first-child'),
    vleraTotale: cell('tr:nth-child(2)'),
    shkeljet: cell('tr:nth-child(3)').split('>, '),
    pershkrimet: cell('tr:nth-child(4)').split('> >'),
  };
}

/** What the background check reads of the backend's answer: the count and the violations text. */
export function extractBackendCount(html: string): { count: string; violations: string } {
  const cell = summaryTable(html);
  return { count: cell('tr:first-child'), violations: cell('tr:nth-child(3)') };
}

/** The result of a page by the rules of its source; source-2 cells are trimmed on the background path. */
export function extractFines(page: FinesPage, path: FinesPath): FinesLookup {
  switch (page.source) {
    case 1:
      return { source: 1, fines: extractPortalFines(page.html) };
    case 2:
      return { source: 2, fines: extractPoliceFines(page.html, { trim: path === 'background' }) };
    case 3:
      return { source: 3, summary: extractBackendSummary(page.html) };
  }
}
