// How long the background check takes to turn a result page into fingerprints, per fine, for
// pages of 10, 100 and 1,000 fines from the portal (source 1) and the police client (source 2).
// The pages are the stand-in's own markup. The time per fine should stay flat as pages grow.
import { performance } from 'node:perf_hooks';

import { addFine } from '../../dev/features/fines/data';
import { portalResultPage } from '../../dev/features/fines/portal';
import { ticketClientPage, ticketClientUpdate } from '../../dev/features/fines/ticketClient';
import { World } from '../../dev/world';
import { readViewState, unwrapPoliceReply, wrapPoliceFragment } from '../../src/features/fines/extract';
import { fingerprintsOfPage } from '../../src/features/fines/fingerprint';
import type { Context, Figure, Measurement, Row } from './measurements';

export const FINE_COUNTS = [10, 100, 1000];
const PLATE = 'BM001XX';
const VIN = 'WVWZZZ1KZ8W000001';
const WARM_UP = 3;
// Each sample parses enough pages to cover about 1,000 fines, so small pages are not all noise.
const FINES_PER_SAMPLE = 1000;

function worldWithFines(count: number): World {
  const world = new World('http://127.0.0.1:0');
  for (let i = 0; i < count; i++) {
    addFine(world, {
      plate: PLATE,
      chassis_no: VIN,
      neni: `Neni ${40 + (i % 150)}`,
      vlera: 1000 + (i % 20) * 500,
      kamata: (i % 4) * 200,
      koha: `2026-${String(1 + (i % 12)).padStart(2, '0')}-${String(1 + (i % 28)).padStart(2, '0')} 10:15:00`,
    });
  }
  return world;
}

/** The text each source answers, and the parse from that text to fingerprints. */
function cases(count: number): { source: 1 | 2; parse: () => string[] }[] {
  const world = worldWithFines(count);
  const portal = portalResultPage(world, { nrtarge: PLATE, nrshasie: VIN });
  const opened = ticketClientPage(world, undefined, { withViewState: true });
  const viewState = readViewState(opened.html);
  const reply = ticketClientUpdate(world, opened.newSession, {
    'javax.faces.partial.ajax': 'true',
    'javax.faces.source': 'j_idt12:j_idt18',
    'javax.faces.partial.execute': '@all',
    'javax.faces.partial.render': 'j_idt12',
    'j_idt12:j_idt18': 'j_idt12:j_idt18',
    j_idt12: 'j_idt12',
    'j_idt12:targa': PLATE,
    'j_idt12:vin': VIN,
    'javax.faces.ViewState': viewState,
  });
  return [
    { source: 1, parse: () => fingerprintsOfPage({ source: 1, html: portal }) },
    {
      source: 2,
      parse: () =>
        fingerprintsOfPage({
          source: 2,
          html: wrapPoliceFragment(unwrapPoliceReply(reply, viewState), { reserialise: false }),
        }),
    },
  ];
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

function timePerFine(parse: () => string[], count: number, runs: number): Figure {
  const found = parse().length;
  if (found !== count) throw new Error(`parsed ${found} fines of ${count}`);
  const pages = Math.max(1, Math.round(FINES_PER_SAMPLE / count));
  const samples: number[] = [];
  for (let run = 0; run < WARM_UP + runs; run++) {
    const start = performance.now();
    for (let page = 0; page < pages; page++) parse();
    const microsPerFine = ((performance.now() - start) * 1000) / (pages * count);
    if (run >= WARM_UP) samples.push(Math.round(microsPerFine * 10) / 10);
  }
  return { value: median(samples), min: Math.min(...samples), max: Math.max(...samples), samples };
}

/** The rows of the measurement: median time per fine over `runs` samples, with min and max. */
export function measureFinesParse(runs: number): Row[] {
  return FINE_COUNTS.flatMap((count) =>
    cases(count).map(({ source, parse }) => ({
      label: `fines parse, source ${source}, ${count} fines`,
      unit: 'µs/fine' as const,
      app: timePerFine(parse, count, runs),
      floor: null,
    })),
  );
}

// Needs neither browser nor servers, so `--parse-only` runs it alone.
export const finesParse: Measurement = {
  name: 'fines parse',
  run: async (ctx: Context) => measureFinesParse(ctx.runs),
};
