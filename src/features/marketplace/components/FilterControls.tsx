/*
 * Provides the inputs of the filter panel: brand chips, range sliders and dropdowns. They keep no
 * state of their own; each reads the current filter from its props and reports a change by passing
 * an update function to onChange. The parent applies that function and renders the controls again
 * with the result. Ids are compared through sameValue throughout, and the dropdowns are remounted
 * whenever their part of the filter changes.
 */
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { sameValue } from '@/core/store/appData';
import { Palette } from '@/ui/Palette';
import { RangeSlider } from '@/ui/RangeSlider';
import { face } from '@/ui/fonts';
import type { DropdownOption } from '@/ui/form/DropdownOption';
import { DropdownPicker } from '@/ui/pickers/DropdownPicker';
import {
  CERTIFICATE_OPTIONS,
  certificateIndex,
  toggleBrand,
  type Range,
  type SearchFilter,
} from '../searchFilter';

// The controls of the filter panel: each change is a change of the filter, at once.

export type Update = (filter: SearchFilter) => SearchFilter;
/**
 * An update builds on the filter it is handed, not on the one seen at render time. Two quick
 * changes to different fields therefore both survive, provided the parent runs each update on its
 * latest filter.
 */
type Controls = { filter: SearchFilter; onChange: (update: Update) => void };

export function Label({ children }: { children: string }) {
  return <Text style={[styles.label, face('gotham-bold')]}>{children}</Text>;
}

/** The brands as chips that a tap adds to the filter or takes out. */
export function BrandChoice({
  brands,
  filter,
  onChange,
}: Controls & { brands: readonly { value: number | string; name: string }[] }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.brands}>
      {brands.map((brand) => {
        // Brand ids may be numbers or strings, so the comparison is left to sameValue instead of
        // ===.
        const selected = filter.brand_id.some((id) => sameValue(id, brand.value));
        return (
          <Pressable
            key={String(brand.value)}
            role="checkbox"
            aria-checked={selected}
            aria-label={brand.name}
            onPress={() => onChange((f) => toggleBrand(f, brand.value))}
            style={[styles.brand, selected ? styles.brandOn : styles.brandOff]}
          >
            <Text style={[selected ? styles.brandTextOn : styles.brandTextOff, face('gotham-book')]}>
              {brand.name}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The boxes only display text; the slider above them is what changes the range.
 */
function Boxes({ low, high }: { low: string; high: string }) {
  return (
    <View style={styles.boxes}>
      <View style={styles.box}>
        <Text style={[styles.boxText, face('gotham-book')]}>{low}</Text>
      </View>
      <View style={styles.dash} />
      <View style={styles.box}>
        <Text style={[styles.boxText, face('gotham-book')]}>{high}</Text>
      </View>
    </View>
  );
}

type RangeProps = Controls & {
  /**
   * Either field holds an empty list, meaning no choice, or a pair of low and high.
   */
  field: 'production_year' | 'price';
  label: string;
  testID: string;
  range: Range;
  step: number;
  /** The text of an end's box: the chosen end, or the range's bound while none is chosen. */
  boxText: (value: number | undefined, bound: number) => string;
};

/** A range of the filter: its slider, the whole range while none is chosen, and the two ends' boxes. */
export function RangeField({ field, label, testID, range, step, boxText, filter, onChange }: RangeProps) {
  // The slider needs its length in points, so it is derived from the window: 390 wide gives 330.
  const { width } = useWindowDimensions();
  // With nothing chosen, low and high are undefined and the slider spans the whole range. For a
  // price range of 0 to 50000 it gets [0, 50000], and boxText gets undefined together with each
  // bound. A release at 5000 and 20000 stores [5000, 20000], which then feeds both the slider and
  // the boxes.
  const chosen = filter[field];
  const [low, high] = chosen;
  return (
    <>
      <Label>{label}</Label>
      <RangeSlider
        testID={testID}
        accessibilityLabel={label}
        min={range.min}
        max={range.max}
        step={step}
        length={width - 60}
        values={chosen.length === 2 ? [low, high] : [range.min, range.max]}
        onRelease={(from, to) => onChange((f) => ({ ...f, [field]: [from, to] }))}
      />
      <Boxes low={boxText(low, range.min)} high={boxText(high, range.max)} />
    </>
  );
}

/** The first id of a field, as the index of its option (−1: none). */
const indexOfFirst = (options: { id: unknown }[], ids: readonly unknown[]) =>
  ids.length === 0 ? -1 : options.findIndex((option) => sameValue(option.id, ids[0]));

/**
 * The options behind the four reference dropdowns. A pick replaces the field with a list of one
 * id, and only the first id is read back. An id that is not among the options gives −1, the same
 * as an empty field, so no option is preselected.
 */
type Lists = Record<'transmissions' | 'cities' | 'engines' | 'colors', DropdownOption[]>;

/** The dropdowns: the check-up certificate, then one id each of four reference lists. */
export function ListChoices({ lists, filter, onChange }: Controls & { lists: Lists }) {
  // The certificate picker carries its chosen values in its key. Clearing them elsewhere turns the
  // key into a bare "certificate-", which mounts a new picker with a fresh default index; under an
  // unchanged key the old picker would stay mounted with whatever state it holds.
  return (
    <>
      <Label>Kontroll i verifikuar</Label>
      <DropdownPicker
        key={`certificate-${filter.certificate.join(',')}`}
        placeholderText="Zgjidh"
        options={CERTIFICATE_OPTIONS.map((o) => ({ id: o.id, title: o.title }))}
        defaultIndex={certificateIndex(filter.certificate)}
        onSelectValue={(option) => {
          // The picker was given only ids and titles, so the full option is looked up again by id
          // to reach its value. An id that matches nothing leaves the filter as it is.
          const chosen = CERTIFICATE_OPTIONS.find((o) => o.id === option.id);
          // The list is copied so that the filter never shares an array with the constant options.
          if (chosen) onChange((f) => ({ ...f, certificate: [...chosen.value] }));
        }}
      />
      {(
        [
          ['Transmetuesi', 'Zgjidh modelin', 'transmission_id', lists.transmissions],
          ['Qyteti', 'Zgjidh qytetin', 'city_id', lists.cities],
          ['Lloji i karburantit', 'Zgjidh llojin', 'engine_id', lists.engines],
          ['Ngjyra', 'Zgjidh ngjyrën', 'color_id', lists.colors],
        ] as const
      ).map(([label, placeholder, field, options]) => (
        <View key={field}>
          <Label>{label}</Label>
          <DropdownPicker
            // A chip's × changes the field from outside: the picker starts again from it.
            key={`${field}-${filter[field].join(',')}`}
            placeholderText={placeholder}
            options={options}
            defaultIndex={indexOfFirst(options, filter[field])}
            onSelectValue={(option) => onChange((f) => ({ ...f, [field]: [option.id] }))}
          />
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  label: { color: Palette.white, fontSize: 14, marginTop: 16, marginBottom: 10 },
  brands: { flexGrow: 0 },
  brand: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 8, marginRight: 8 },
  brandOn: { backgroundColor: Palette.primary },
  brandOff: { borderWidth: 1, borderColor: Palette.lightGray },
  brandTextOn: { color: Palette.white, fontSize: 13 },
  brandTextOff: { color: Palette.lightGray, fontSize: 13 },
  boxes: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  box: {
    minWidth: 110,
    borderWidth: 1,
    borderColor: Palette.border,
    borderRadius: 8,
    paddingVertical: 8,
    alignItems: 'center',
  },
  boxText: { color: Palette.white, fontSize: 13 },
  dash: { width: 14, height: 1, backgroundColor: Palette.lightGray, marginHorizontal: 8 },
});
