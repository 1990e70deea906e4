// Source 2: the state police's fines web client. Its GET opens a session (cookie) and answers a
// page with a view state; the partial-update POST of the nine fields, sent with that cookie and
// view state, answers the form region with the result table as its last child.
import { randomBytes, randomInt } from 'node:crypto';

import { defineSlice, type World } from '../../world';
import { finesOf, lek, type StoredFine } from './data';
import { escapeHtml as h } from './html';

export const TICKET_CLIENT_PATH = '/TicketClient/';
export const SESSION_COOKIE = 'JSESSIONID';

/** Session id → the view states its GETs handed out (the latest few stay good). */
const ticketSessions = defineSlice('ticketSessions', () => new Map<string, string[]>());
const VIEWS_KEPT = 20;

const PAGE_PROLOG = "<?xml version='1.0' encoding='UTF-8' ?>\n<!DOCTYPE html>\n";
const REPLY_PROLOG = "<?xml version='1.0' encoding='UTF-8'?>\n";

const viewStateInput = (viewState: string) =>
  `<input type="hidden" name="javax.faces.ViewState" id="j_id1:javax.faces.ViewState:0" value="${h(viewState)}" autocomplete="off" />`;

// The search fields are laid out by a table that is not its parent's last child.
const searchFields = (plate: string, chassisNo: string) =>
  '<input type="hidden" name="j_idt12" value="j_idt12" />' +
  '<table class="ui-panelgrid"><tbody>' +
  `<tr><td><label for="j_idt12:targa">Targa</label></td><td><input id="j_idt12:targa" name="j_idt12:targa" type="text" value="${h(plate)}" /></td></tr>` +
  `<tr><td><label for="j_idt12:vin">Numri i shasisë (VIN)</label></td><td><input id="j_idt12:vin" name="j_idt12:vin" type="text" value="${h(chassisNo)}" /></td></tr>` +
  '</tbody></table>' +
  '<button id="j_idt12:j_idt18" name="j_idt12:j_idt18" type="submit" class="ui-button">Kontrollo</button>';

// Cells carry blanks around their texts, as the client renders them.
const row = (fine: StoredFine, index: number) =>
  '<tr class="ui-widget-content">' +
  [String(index + 1), fine.neni, fine.pershkrimi, lek(fine.vlera), fine.koha, fine.vendi]
    .map((text) => `<td role="gridcell"> ${h(text)} </td>`)
    .join('') +
  '</tr>';

const resultTable = (fines: StoredFine[]) =>
  '<div id="j_idt12:rezultati" class="ui-outputpanel"><h3>Gjobat e regjistruara</h3>' +
  '<table class="ui-datatable"><thead><tr><th>Nr.</th><th>Neni</th><th>Përshkrimi</th><th>Vlera</th>' +
  '<th>Data</th><th>Vendi</th></tr></thead><tbody>' +
  (fines.length === 0
    ? '<tr class="ui-widget-content ui-datatable-empty-message"><td colspan="6">Nuk u gjet asnjë gjobë për këtë automjet.</td></tr>'
    : fines.map(row).join('')) +
  '</tbody></table></div>';

const newViewState = () => `${randomInt(1, 2 ** 47)}:${-randomInt(1, 2 ** 47)}`;

export function cookieOf(header: string | undefined, name: string): string | undefined {
  for (const part of (header ?? '').split(';')) {
    const [key, ...value] = part.trim().split('=');
    if (key === name) return value.join('=');
  }
  return undefined;
}

/** The page of a GET, and the session cookie to set when the request had no live session. */
export function ticketClientPage(
  world: World,
  sessionId: string | undefined,
  { withViewState }: { withViewState: boolean },
): { html: string; newSession?: string } {
  const sessions = world.get(ticketSessions);
  let id = sessionId && sessions.has(sessionId) ? sessionId : undefined;
  let newSession: string | undefined;
  if (!id) {
    id = newSession = randomBytes(16).toString('hex').toUpperCase();
    sessions.set(id, []);
  }
  const viewState = newViewState();
  const views = sessions.get(id)!;
  views.push(viewState);
  if (views.length > VIEWS_KEPT) views.shift();
  const html =
    PAGE_PROLOG +
    '<html xmlns="http://www.w3.org/1999/xhtml" lang="sq"><head><title>Kontrolli i gjobave | Policia e Shtetit</title></head>' +
    '<body><h1>Kontrolloni gjobat e automjetit</h1>' +
    `<form id="j_idt12" name="j_idt12" method="post" action="${TICKET_CLIENT_PATH}" enctype="application/x-www-form-urlencoded">` +
    searchFields('', '') +
    (withViewState ? viewStateInput(viewState) : '') +
    '</form></body></html>';
  return { html, newSession };
}

const EXPECTED: Record<string, string> = {
  'javax.faces.partial.ajax': 'true',
  'javax.faces.source': 'j_idt12:j_idt18',
  'javax.faces.partial.execute': '@all',
  'javax.faces.partial.render': 'j_idt12',
  'j_idt12:j_idt18': 'j_idt12:j_idt18',
  j_idt12: 'j_idt12',
};

// What the client answers to a POST it cannot restore: an error, and no table.
const VIEW_EXPIRED =
  REPLY_PROLOG +
  '<partial-response id="j_id1"><error><error-name>class javax.faces.application.ViewExpiredException</error-name>' +
  '<error-message><![CDATA[viewId:/index.xhtml - Pamja /index.xhtml nuk mund të rikthehej.]]></error-message>' +
  '</error></partial-response>';

/** The partial update of a POST; refused without the session's cookie and one of its view states. */
export function ticketClientUpdate(
  world: World,
  sessionId: string | undefined,
  fields: Record<string, unknown>,
): string {
  const views = sessionId ? world.get(ticketSessions).get(sessionId) : undefined;
  const viewState = fields['javax.faces.ViewState'];
  if (!views || typeof viewState !== 'string' || !views.includes(viewState)) return VIEW_EXPIRED;
  if (Object.entries(EXPECTED).some(([name, value]) => fields[name] !== value)) return VIEW_EXPIRED;
  const plate = typeof fields['j_idt12:targa'] === 'string' ? fields['j_idt12:targa'] : '';
  const chassisNo = typeof fields['j_idt12:vin'] === 'string' ? fields['j_idt12:vin'] : '';
  const region =
    `<form id="j_idt12" name="j_idt12" method="post" action="${TICKET_CLIENT_PATH}" enctype="application/x-www-form-urlencoded">` +
    searchFields(plate, chassisNo) +
    resultTable(finesOf(world, plate, chassisNo)) +
    '</form>';
  return (
    REPLY_PROLOG +
    `<partial-response id="j_id1"><changes><update id="j_idt12"><![CDATA[${region}]]></update>` +
    `<update id="j_id1:javax.faces.ViewState:0"><![CDATA[${viewState}]]></update></changes></partial-response>`
  );
}
