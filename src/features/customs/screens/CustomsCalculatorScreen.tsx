/*
 * Lets the user pick year, brand, model and origin, then computes the customs duty from the app
 * data. The reference prices become a tree of years, brands and models, and each pick narrows the
 * options of the next picker. Every pick goes through `change`, which also drops a duty already
 * shown, so a result never stands beside choices it was not computed from. `calculate` reads the
 * complete choices and either sets the duty or shows an alert.
 */
import { useState } from 'react';

import { usePageTracker } from '@/core/analytics/pageTracker';
import { FALLBACK_TEXT } from '@/core/api/failure';
import { exchangeRate, referencePrices, transportationPrices } from '@/core/store/appData';
import { useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { Button } from '@/ui/Button';
import { showAlert } from '@/ui/alert/showAlert';
import type { DropdownOption } from '@/ui/form/DropdownOption';
import { formatAmount } from '@/ui/formatAmount';
import { Screen } from '@/ui/screen/Screen';
import {
  ChoicePicker,
  ResultBox,
  brandOptions,
  groupPricesByYear,
  modelOptions,
  toYearBrandModelList,
  useListAfterOpening,
  yearOptions,
  type YearList,
} from '@/features/valuation';
import { originOptions } from '../records';
import { customsDuty } from './duty';

type Year = YearList[number];
type Brand = Year['brands'][number];
/**
 * A model is found by its position in the brand's list: the picker's option id is used as an
 * index. Two entries of the same name therefore stay separate choices with their own prices.
 */
type Model = Brand['models'][number];

/**
 * Holds the chosen tree nodes themselves, so the next picker's options and the model's price are
 * read straight from them; null means not chosen yet.
 */
type Choices = { year: Year | null; brand: Brand | null; model: Model | null; origin: DropdownOption | null };

const NOTHING_CHOSEN: Choices = { year: null, brand: null, model: null, origin: null };

const yearList = (state: RootState) =>
  toYearBrandModelList(groupPricesByYear(referencePrices(state.app.data)));

/** The "customsTaxes" route: the customs duty of an imported car, computed on the phone, in lek. */
export function CustomsCalculatorScreen() {
  const tracker = usePageTracker();
  const origins = useAppSelector((state) => transportationPrices(state.app.data));
  const rate = useAppSelector((state) => exchangeRate(state.app.data));
  const years = useListAfterOpening(yearList);

  const [choices, setChoices] = useState<Choices>(NOTHING_CHOSEN);
  // Null means there is no result, and the button is shown; a number replaces the button with the
  // result box.
  const [duty, setDuty] = useState<number | null>(null);
  // Remounting a picker empties it: the brand picker at each year, the model picker at each brand.
  const [brandPicker, setBrandPicker] = useState(0);
  const [modelPicker, setModelPicker] = useState(0);

  const change = (next: Partial<Choices>) => {
    // The functional update merges into the latest choices, so members absent from `next` keep
    // their value.
    setChoices((current) => ({ ...current, ...next }));
    setDuty(null);
  };

  const calculate = () => {
    const { year, brand, model, origin } = choices;
    if (!brand || !model || !year || !origin) {
      showAlert('Kujdes!', 'Plotësoni të gjitha fushat', [{ text: 'Dakord' }]);
      return;
    }
    // Tracked only once all fields are filled, but before computing, so an attempt that ends in
    // the alert below counts too. The tracking is not awaited.
    void tracker.trackAction('Feature / Dogana');
    const computed = customsDuty(model.price, origins, origin.id, rate);
    // An unreadable price or unknown origin arrives as NaN; stored as a duty it would be shown as
    // an amount.
    if (Number.isFinite(computed)) setDuty(computed);
    else showAlert('Kujdes!', FALLBACK_TEXT, [{ text: 'Dakord' }]);
  };

  return (
    <Screen scroll>
      <ChoicePicker
        label="Viti"
        options={yearOptions(years)}
        onChoose={(option) => {
          // Brands and models belong to one year, so both pickers are remounted and both choices
          // cleared together; doing only one would leave a picker's text and the stored choice in
          // disagreement.
          setBrandPicker((n) => n + 1);
          setModelPicker((n) => n + 1);
          change({ year: years.find((y) => y.id === option.id) ?? null, brand: null, model: null });
        }}
      />
      <ChoicePicker
        label="Marka"
        round={brandPicker}
        options={brandOptions(choices.year?.brands ?? [])}
        onChoose={(option) => {
          // The brand picker keeps its round, as it has to go on showing the brand just picked.
          setModelPicker((n) => n + 1);
          change({ brand: choices.year?.brands.find((b) => b.id === option.id) ?? null, model: null });
        }}
      />
      <ChoicePicker
        label="Modeli"
        round={modelPicker}
        options={modelOptions(choices.brand?.models ?? [])}
        onChoose={(option) => change({ model: choices.brand?.models[Number(option.id)] ?? null })}
      />
      <ChoicePicker
        label="Prejardhja e makines"
        placeholder="Shteti"
        options={originOptions(origins)}
        onChoose={(option) => change({ origin: option })}
      />
      {duty === null ? (
        <Button title="VLERA E DOGANËS" type="light" onPress={calculate} />
      ) : (
        <ResultBox
          title="VLERA E DOGANES"
          value={`${formatAmount(duty)} Lekë`}
          note="*Çmimet janë vlerë referuese nga Quattro Routte."
          smallNote
        />
      )}
    </Screen>
  );
}
