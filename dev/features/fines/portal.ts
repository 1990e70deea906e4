// Source 1: the e-payment portal's e-fines page. A GET shows the form; its multipart POST
// ("nrtarge", "nrshasie", "kerko_targe") answers the result page, one `cart_item` per fine.
import type { World } from '../../world';
import { dayOf, finesOf, lek, type StoredFine } from './data';
import { escapeHtml as h } from './html';

export const PORTAL_PATH = '/egjoba/';

/**
 * `main` goes in as raw markup, so whoever builds it must escape its texts first, as `form` and
 * `column` do through `h`.
 */
const page = (main: string) =>
  '<!DOCTYPE html>\n<html lang="sq"><head><meta charset="utf-8"><title>e-Gjoba | Portali i Pagesave</title>' +
  '</head><body><header class="portal_header"><a href="/egjoba/">e-Gjoba</a></header>' +
  `<main class="portal_main">${main}</main>` +
  '<footer class="portal_footer">© Portali i Pagesave Elektronike</footer></body></html>';

/**
 * The defaults give the blank form of a GET; a result page passes the searched values back in. The
 * input names must stay those `portalResultPage` reads.
 */
const form = (plate = '', chassisNo = '') =>
  '<form class="egjoba_form" method="post" action="/egjoba/" enctype="multipart/form-data">' +
  `<label>Numri i targës <input type="text" name="nrtarge" value="${h(plate)}"></label>` +
  `<label>Numri i shasisë <input type="text" name="nrshasie" value="${h(chassisNo)}"></label>` +
  '<button type="submit" name="kerko_targe" value="Kerko">Kërko</button></form>';

/**
 * Only `value` is escaped. `name` and `label` are inserted as they are, so pass fixed texts for
 * them.
 */
const column = (name: string, label: string, value: string) =>
  `<div class="colepay_${name}"><label>${label}</label><span>${h(value)}</span></div>`;

/**
 * Totali is computed here as `vlera + kamata`: 5000 and 250 give `lek(5250)`, while the column
 * before it shows the 250 alone.
 */
const cartItem = (fine: StoredFine) =>
  '<div class="cart_item">' +
  column('data', 'Data', dayOf(fine.koha)) +
  column('vendi', 'Vendi', fine.vendi) +
  column('kamata', 'Kamata', lek(fine.kamata)) +
  column('total', 'Totali', lek(fine.vlera + fine.kamata)) +
  '<div class="colepay_pay"><a class="button" href="#">Paguaj</a></div></div>';

export const portalFormPage = (): string => page(form());

/** The portal's own frame around a maintenance notice: no form and no result section. */
export const portalErrorPage = (): string =>
  page(
    '<div class="portal_error"><h1>Shërbimi nuk është i disponueshëm përkohësisht</h1>' +
      '<p>Për shkak të mirëmbajtjes, kërkimi i gjobave nuk mund të kryhet. Provoni përsëri pas pak minutash.</p></div>',
  );

/**
 * Each field counts only when it is a string; a missing one, or one parsed into another type,
 * becomes '' and both the search and the refilled form use that.
 */
export function portalResultPage(world: World, fields: Record<string, unknown>): string {
  const plate = typeof fields.nrtarge === 'string' ? fields.nrtarge : '';
  const chassisNo = typeof fields.nrshasie === 'string' ? fields.nrshasie : '';
  const fines = finesOf(world, plate, chassisNo);
  // The heading's count and the cards come from the same array, so they agree.
  const result =
    fines.length === 0
      ? '<div class="cart_empty"><p>Nuk u gjet asnjë gjobë e papaguar për këtë automjet.</p></div>'
      : `<h2>Gjobat e papaguara (${fines.length})</h2><div class="cart_list">${fines.map(cartItem).join('')}</div>`;
  return page(form(plate, chassisNo) + `<section class="egjoba_result">${result}</section>`);
}
