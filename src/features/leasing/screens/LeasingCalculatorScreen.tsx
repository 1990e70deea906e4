/*
 * Keeps the whole calculation in one reducer and draws it as twelve rows. The four boxes send what
 * is typed and when they are left; leasingReducer settles the dependent values, and leasingView
 * turns the plan into what the rows show.
 */
import { useReducer } from 'react';

import { Screen } from '@/ui/screen/Screen';
import { LeasingRow } from '../components/LeasingRow';
import { leasingReducer, leasingView, START, type LeasingInput } from './leasingPlan';

/** The "leasing" route: what a car bought on a lease costs at the start, computed on the phone. */
export function LeasingCalculatorScreen() {
  // The plan lives in this component alone, so each mounting begins again from START.
  const [plan, dispatch] = useReducer(leasingReducer, START);
  // Derived on each render and not stored, so the rows cannot drift from the plan.
  const view = leasingView(plan);
  // Ties a row to one input of the plan. It sets neither value nor disabled, so spreading it last
  // leaves those props of the row alone.
  const box = (input: LeasingInput) => ({
    hasInput: true,
    onInputChange: (text: string) => dispatch({ type: 'typed', input, text }),
    // Leaving is an event of its own because limits are enforced only then: a term of 6 may stand
    // while typing and becomes 12 here.
    onInputBlur: () => dispatch({ type: 'left', input }),
  });

  return (
    <Screen scroll>
      <LeasingRow title="Vlera e mjetit" label="Ne EUR" value={view.price} {...box('price')} />
      <LeasingRow
        title="Parapagim"
        label={`(10-50)%\n${view.shareLabel}`}
        value={view.downPayment}
        disabled={!view.downPaymentOpen}
        {...box('downPayment')}
      />
      <LeasingRow title="Interesi Variabel, 3M Euribor" label="8%" value={view.rate} {...box('rate')} />
      <LeasingRow title="Afati i shlyerjes" label={'(12-72)\nNë muaj'} value={view.term} {...box('term')} />
      <LeasingRow title="Vlera e financimit" label="Në EUR" calculatedText={view.financed} />
      <LeasingRow title="Kësti mujor" label="Në EUR" calculatedText={view.instalment} />
      <LeasingRow
        title="Komisionet administrative 1.75%"
        label={'Ne EUR\n(0.5-1.75%)'}
        calculatedText={view.commission}
      />
      <LeasingRow title="Full kasko 3% (Brenda vendit)" label="Në EUR" calculatedText={view.insurance} />
      <LeasingRow title="Shpenzimet noteriale" label="Në EUR" calculatedText={view.notary} />
      <LeasingRow title="TPL" label="Në EUR" calculatedText={view.tpl} />
      <LeasingRow title="Regjistrimi DPSHTRR" label="Në EUR" calculatedText={view.registration} />
      <LeasingRow title="Totali i pagesës së parë" label="Në EUR" calculatedText={view.total} />
    </Screen>
  );
}
