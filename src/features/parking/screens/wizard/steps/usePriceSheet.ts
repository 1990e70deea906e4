import { useState } from 'react';

import { textOf } from '@/core/loose';
import type { DurationKey } from '../../../api/records';
import { readPrice } from '../priceText';
import type { StepProps } from '../stepProps';

/**
 * The price sheet of the pricing step: which duration it prices, the typed text, and "Ruaj",
 * which stores a valid price on that duration (enabling it) and closes the sheet. Each opening
 * counts, so the sheet's picker is made anew and shows the chosen duration.
 */
export function usePriceSheet(setData: StepProps['setData']) {
  const [open, setOpen] = useState(false);
  const [opening, setOpening] = useState(0);
  const [chosen, setChosen] = useState<{ key: DurationKey; label: string } | null>(null);
  const [price, setPrice] = useState('');
  const [invalid, setInvalid] = useState(false);

  const show = () => {
    setInvalid(false);
    setOpening((n) => n + 1);
    setOpen(true);
  };

  /** The edit icon of a row: that duration and its price. */
  const edit = (key: DurationKey, label: string, current: string | number) => {
    setChosen({ key, label });
    setPrice(textOf(current));
    show();
  };

  /** "+ Shto": the price cleared, the duration as it was (none after a save). */
  const add = () => {
    setPrice('');
    show();
  };

  const save = () => {
    if (!chosen || price.trim() === '') return;
    if (readPrice(price) === undefined) return setInvalid(true);
    const { key, label } = chosen;
    setData((record) => ({
      ...record,
      pricing: { ...record.pricing, [key]: { label, price, enable: true } },
    }));
    setPrice('');
    setChosen(null);
    setOpen(false);
  };

  return {
    open,
    opening,
    chosen,
    choose: (key: DurationKey, label: string) => setChosen({ key, label }),
    price,
    setPrice: (text: string) => {
      setInvalid(false);
      setPrice(text);
    },
    invalid,
    edit,
    add,
    save,
    close: () => setOpen(false),
  };
}
