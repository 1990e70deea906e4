/*
 * Lets the user pick a brand, year, model and mileage, then asks the backend for the car's
 * reference value. Each picker's options come from the choice before it, so a new brand empties
 * year and model, and a new year empties the model. Every change goes through `change`, which also
 * drops a pending reply and hides the last result. A value shown therefore belongs to the choices
 * on screen.
 */
import { useState } from 'react';

import { analytics } from '@/core/analytics/analytics';
import { usePageTracker } from '@/core/analytics/pageTracker';
import { referencePrices } from '@/core/store/appData';
import type { RootState } from '@/core/store/rootReducer';
import { Button } from '@/ui/Button';
import { showAlert } from '@/ui/alert/showAlert';
import { formatAmount } from '@/ui/formatAmount';
import { Screen } from '@/ui/screen/Screen';
import { ChoicePicker, FieldLabel, ResultBox } from '../components/CalculatorParts';
import { MileageSlider } from '../components/MileageSlider';
import {
  brandOptions,
  groupPricesByBrand,
  modelOptions,
  toBrandYearModelList,
  yearOptions,
  type BrandList,
} from '../priceTable';
import { useValuation } from '../api';
import { useListAfterOpening } from './useListAfterOpening';

type Brand = BrandList[number];
type Year = Brand['years'][number];

/**
 * Brand and year are kept as whole list items, because each holds the options of the next picker;
 * the model is just its name.
 */
type Choices = { brand: Brand | null; year: Year | null; model: string | null; mileage: number };

const NOTHING_CHOSEN: Choices = { brand: null, year: null, model: null, mileage: 0 };

/**
 * Kept at module level so its identity never changes: a function made at each render would restart
 * the list's timer and rebuild the list over and over.
 */
const brandList = (state: RootState) =>
  toBrandYearModelList(groupPricesByBrand(referencePrices(state.app.data)));

/** The "carPrice" route: the backend's reference value of a used car, in euro. */
export function CarValuationScreen() {
  const tracker = usePageTracker();
  const brands = useListAfterOpening(brandList);
  const valuation = useValuation(({ year, mileage, brand, model }) => {
    void tracker.trackAction('Feature / Vlerëso Makinën');
    void analytics.logEvent('carPrice', { year, mileage, brand, model });
  });

  const [choices, setChoices] = useState<Choices>(NOTHING_CHOSEN);
  // Null means there is nothing to show and the button is offered; a value of 0 would still count
  // as a result.
  const [result, setResult] = useState<number | null>(null);
  // Remounting a picker empties it: the year picker at each brand, the model picker at each year.
  const [yearPicker, setYearPicker] = useState(0);
  const [modelPicker, setModelPicker] = useState(0);

  const change = (next: Partial<Choices>) => {
    // A reply to earlier choices is dropped.
    valuation.reset();
    // Merges into the latest state, so fields not named in `next` keep their values.
    setChoices((current) => ({ ...current, ...next }));
    setResult(null);
  };

  const calculate = () => {
    const { brand, year, model, mileage } = choices;
    // `model` is compared with null, so only an unmade choice is refused, not an empty name.
    if (!brand || !year || model === null) {
      showAlert('Kujdes!', 'Plotësoni të gjitha fushat', [{ text: 'Dakord' }]);
      return;
    }
    // The button stays busy until the reply, also one that is dropped.
    return valuation.mutateAsync(
      { year: year.year, mileage, brand: brand.brand, model },
      {
        onSuccess: (outcome) => {
          // A failed valuation also arrives here, as an outcome with `error` instead of `value`.
          if ('value' in outcome) setResult(outcome.value);
          else showAlert('Error', outcome.error, [{ text: 'Okay' }]);
        },
      },
    );
  };

  return (
    <Screen scroll>
      <ChoicePicker
        label="Marka"
        options={brandOptions(brands)}
        onChoose={(option) => {
          // Both counters go up because the pickers keep their own shown text; clearing `choices`
          // alone would leave the old year and model visible.
          setYearPicker((n) => n + 1);
          setModelPicker((n) => n + 1);
          change({ brand: brands.find((b) => b.id === option.id) ?? null, year: null, model: null });
        }}
      />
      <ChoicePicker
        label="Viti"
        round={yearPicker}
        options={yearOptions(choices.brand?.years ?? [])}
        onChoose={(option) => {
          // The year picker is left alone here, since it already shows the new choice.
          setModelPicker((n) => n + 1);
          change({ year: choices.brand?.years.find((y) => y.id === option.id) ?? null, model: null });
        }}
      />
      <ChoicePicker
        label="Modeli"
        round={modelPicker}
        options={modelOptions(choices.year?.models ?? [])}
        onChoose={(option) => change({ model: option.title })}
      />
      <FieldLabel>Kilometrat</FieldLabel>
      <MileageSlider value={choices.mileage} onChange={(mileage) => change({ mileage })} />
      {result === null ? (
        <Button title="Llogarit" type="light" onPress={calculate} />
      ) : (
        <ResultBox
          title="VLERA E MAKINËS"
          value={`${formatAmount(result)} Euro`}
          note="*Kjo është një vlerë referuese e shitjes së makinës në treg."
        />
      )}
    </Screen>
  );
}
