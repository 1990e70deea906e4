// Source 3: the backend's own fines answer, an HTML fragment whose `blockquote table` has four
// rows: the count, the total, the violations joined by ">, " and the descriptions by "> >".
import { finesOf, lek, type StoredFine } from './data';
import { escapeHtml as h } from './html';
import { requireFields, text } from '../../backend/fields';
import { ok, registerActions } from '../../backend/registry';

const violation = (fine: StoredFine) => `${fine.neni},${lek(fine.vlera + fine.kamata)}`;

const row = (label: string, value: string) => `<tr><td>${label}</td><td>${h(value)}</td></tr>`;

export function finesSummaryHtml(fines: StoredFine[]): string {
  const total = fines.reduce((sum, fine) => sum + fine.vlera + fine.kamata, 0);
  return (
    '<div class="gjobat"><h4>Gjobat e automjetit</h4><blockquote><table class="table table-striped">' +
    row('Numri i gjobave', String(fines.length)) +
    row('Vlera totale', lek(total)) +
    row('Shkeljet', fines.map(violation).join('>, ')) +
    row('Përshkrimi', fines.length === 0 ? '' : `> ${fines.map((fine) => fine.pershkrimi).join('> > ')}`) +
    '</table></blockquote></div>'
  );
}

registerActions('fines', {
  getVehicleFines: ({ world, call: { body } }) => {
    requireFields(body, ['license_plate', 'chassis_no']);
    return ok(finesSummaryHtml(finesOf(world, text(body, 'license_plate'), text(body, 'chassis_no'))));
  },
});
