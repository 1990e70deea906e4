import { useMemo } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sameValue } from '@/core/store/appData';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Icon';
import { Palette } from '@/ui/Palette';
import { RangeSlider } from '@/ui/RangeSlider';
import { face } from '@/ui/fonts';
import { FormInput } from '@/ui/form/FormInput';
import { DropdownPicker } from '@/ui/pickers/DropdownPicker';
import { priceText } from '../records';
import { FilterChips } from './FilterChips';
import {
  CERTIFICATE_OPTIONS,
  certificateIndex,
  chipsOf,
  modalBrands,
  toggleBrand,
  type FilterConfig,
  type Names,
  type SearchFilter,
} from '../searchFilter';
import { useReferenceLists } from '../useReferenceLists';

type Update = (filter: SearchFilter) => SearchFilter;

export type SearchFilterModalProps = {
  isVisible?: boolean;
  toggleModal?: () => void;
  setFilterData?: (update: Update) => void;
  filterData: SearchFilter;
  filterConfig: FilterConfig;
  getVehicles?: () => void;
};

function Label({ children }: { children: string }) {
  return <Text style={[styles.label, face('gotham-bold')]}>{children}</Text>;
}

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

/** The first id of a field, as the index of its option (−1: none). */
const indexOfFirst = (options: { id: unknown }[], ids: readonly unknown[]) =>
  ids.length === 0 ? -1 : options.findIndex((option) => sameValue(option.id, ids[0]));

/** The full-screen filter panel: every change is a change of the filter, at once. */
export function SearchFilterModal({
  isVisible = false,
  toggleModal = () => undefined,
  setFilterData = () => undefined,
  filterData,
  filterConfig,
  getVehicles = () => undefined,
}: SearchFilterModalProps) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const lists = useReferenceLists();
  const brands = useMemo(() => modalBrands(filterConfig, lists.brands), [filterConfig, lists.brands]);
  const names: Names = useMemo(
    () => ({
      ...lists.names,
      brand_id: (id) => brands.find((b) => sameValue(b.value, id))?.name ?? '',
    }),
    [lists.names, brands],
  );
  const chips = chipsOf(filterData, filterConfig, names);

  const years = filterConfig.production_year;
  const prices = filterConfig.price;
  const [yearLow, yearHigh] = filterData.production_year;
  const [priceLow, priceHigh] = filterData.price;
  const priceBox = (value: number | undefined, bound: number) =>
    value !== undefined && value !== 0 ? priceText(value) : `${bound} €`;

  return (
    <Modal visible={isVisible} animationType="slide" onRequestClose={toggleModal} statusBarTranslucent>
      <View style={[styles.panel, { paddingTop: insets.top + 10 }]} role="dialog" aria-label="Filtra">
        <View style={styles.header}>
          <Pressable
            role="button"
            aria-label="Mbyll filtrat"
            onPress={toggleModal}
            style={styles.side}
            hitSlop={8}
          >
            <Icon name="close" size={26} />
          </Pressable>
          <Text style={[styles.heading, face('gotham-bold')]} role="heading">
            Filtra
          </Text>
          <View style={styles.side} />
        </View>
        <FilterChips chips={chips} onRemove={setFilterData} height={50} />
        <ScrollView
          // Each opening starts the controls from the current filter.
          key={String(isVisible)}
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          keyboardShouldPersistTaps="handled"
        >
          <Label>Marka</Label>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.brands}>
            {brands.map((brand) => {
              const selected = filterData.brand_id.some((id) => sameValue(id, brand.value));
              return (
                <Pressable
                  key={String(brand.value)}
                  role="checkbox"
                  aria-checked={selected}
                  aria-label={brand.name}
                  onPress={() => setFilterData((f) => toggleBrand(f, brand.value))}
                  style={[styles.brand, selected ? styles.brandOn : styles.brandOff]}
                >
                  <Text style={[selected ? styles.brandTextOn : styles.brandTextOff, face('gotham-book')]}>
                    {brand.name}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>

          <Label>Modeli</Label>
          <FormInput
            id="modeli"
            label="Shkruaj modelin"
            value={filterData.model}
            onChangeText={(text) => setFilterData((f) => ({ ...f, model: text }))}
            autoCorrect={false}
          />

          <Label>Viti i prodhimit</Label>
          <RangeSlider
            testID="year-slider"
            accessibilityLabel="Viti i prodhimit"
            min={years.min}
            max={years.max}
            step={1}
            length={width - 60}
            values={filterData.production_year.length === 2 ? [yearLow, yearHigh] : [years.min, years.max]}
            onRelease={(low, high) => setFilterData((f) => ({ ...f, production_year: [low, high] }))}
          />
          <Boxes low={String(yearLow ?? years.min)} high={String(yearHigh ?? years.max)} />

          <Label>Çmimi</Label>
          <RangeSlider
            testID="price-slider"
            accessibilityLabel="Çmimi"
            min={prices.min}
            max={prices.max}
            step={50}
            length={width - 60}
            values={filterData.price.length === 2 ? [priceLow, priceHigh] : [prices.min, prices.max]}
            onRelease={(low, high) => setFilterData((f) => ({ ...f, price: [low, high] }))}
          />
          <Boxes low={priceBox(priceLow, prices.min)} high={priceBox(priceHigh, prices.max)} />

          <Label>Kontroll i verifikuar</Label>
          <DropdownPicker
            key={`certificate-${filterData.certificate.join(',')}`}
            placeholderText="Zgjidh"
            options={CERTIFICATE_OPTIONS.map((o) => ({ id: o.id, title: o.title }))}
            defaultIndex={certificateIndex(filterData.certificate)}
            onSelectValue={(option) => {
              const chosen = CERTIFICATE_OPTIONS.find((o) => o.id === option.id);
              if (chosen) setFilterData((f) => ({ ...f, certificate: [...chosen.value] }));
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
                key={`${field}-${filterData[field].join(',')}`}
                placeholderText={placeholder}
                options={options}
                defaultIndex={indexOfFirst(options, filterData[field])}
                onSelectValue={(option) => setFilterData((f) => ({ ...f, [field]: [option.id] }))}
              />
            </View>
          ))}
        </ScrollView>
        <View style={{ paddingBottom: insets.bottom }}>
          <Button
            title="Ruaj"
            type="light"
            onPress={() => {
              toggleModal();
              getVehicles();
            }}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Palette.black, paddingHorizontal: 15 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingBottom: 10 },
  side: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  heading: { color: Palette.white, fontSize: 18 },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 20 },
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
