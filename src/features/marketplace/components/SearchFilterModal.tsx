/*
 * Shows the marketplace filter in a modal whose controls write straight to the filter the caller
 * owns. The filter and its config come in as props, `useFilterLists` supplies the choices and
 * names, and `chipsOf` turns the current filter into removable chips. Changes from chips and
 * controls go back through `setFilterData`, and the next render shows them. Closing therefore
 * discards nothing; "Ruaj" differs from × just in also starting the search.
 */
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Icon';
import { Palette } from '@/ui/Palette';
import { face } from '@/ui/fonts';
import { FormInput } from '@/ui/form/FormInput';
import { priceText } from '../records';
import { chipsOf, type FilterConfig, type SearchFilter } from '../searchFilter';
import { FilterChips } from './FilterChips';
import { BrandChoice, Label, ListChoices, RangeField, type Update } from './FilterControls';
import { useFilterLists } from './useFilterLists';

export type SearchFilterModalProps = {
  isVisible?: boolean;
  toggleModal?: () => void;
  /**
   * Must accept a function of the previous filter, which is what the model input passes so that it
   * changes its own field and keeps the rest.
   */
  setFilterData?: (update: Update) => void;
  filterData: SearchFilter;
  filterConfig: FilterConfig;
  getVehicles?: () => void;
};

/**
 * The text of a year box: the chosen year, or the bound while none is set.
 */
const yearBox = (value: number | undefined, bound: number) => String(value ?? bound);
/**
 * A price of 0 counts as not set: 0 with a bound of 1000 reads "1000 €", while a chosen 1000 reads
 * "1,000 €".
 */
const priceBox = (value: number | undefined, bound: number) =>
  value !== undefined && value !== 0 ? priceText(value) : `${bound} €`;

/**
 * The range controls in screen order. `field` is a key of both the filter and its config, and `as
 * const` keeps it a literal type so that `filterConfig[range.field]` type-checks.
 */
const RANGES = [
  { field: 'production_year', label: 'Viti i prodhimit', testID: 'year-slider', step: 1, boxText: yearBox },
  { field: 'price', label: 'Çmimi', testID: 'price-slider', step: 50, boxText: priceBox },
] as const;

/** The full-screen filter panel: every change is a change of the filter, at once. */
export function SearchFilterModal({
  isVisible = false,
  toggleModal = () => undefined,
  setFilterData = () => undefined,
  filterData,
  filterConfig,
  getVehicles = () => undefined,
}: SearchFilterModalProps) {
  // The modal draws under the status bar, so the panel adds the top inset itself; the bottom inset
  // keeps "Ruaj" clear of the screen's lower edge.
  const insets = useSafeAreaInsets();
  const { lists, brands, names } = useFilterLists(filterConfig);
  const chips = chipsOf(filterData, filterConfig, names);
  // Spread into the brand, range and list controls, so they share one filter and one way to change
  // it.
  const controls = { filter: filterData, onChange: setFilterData };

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
          <BrandChoice brands={brands} {...controls} />
          <Label>Modeli</Label>
          <FormInput
            id="modeli"
            label="Shkruaj modelin"
            value={filterData.model}
            onChangeText={(text) => setFilterData((f) => ({ ...f, model: text }))}
            autoCorrect={false}
          />
          {RANGES.map((range) => (
            <RangeField key={range.field} {...range} range={filterConfig[range.field]} {...controls} />
          ))}
          <ListChoices lists={lists} {...controls} />
        </ScrollView>
        <View style={{ paddingBottom: insets.bottom }}>
          <Button
            title="Ruaj"
            type="light"
            onPress={() => {
              // The filter is already up to date at this point, so `getVehicles` is called without
              // it and has to take it from where the caller keeps it.
              toggleModal();
              getVehicles();
            }}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * `side` sizes the close button and also an empty view opposite it, which keeps the heading
 * centred; change both together.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Palette.black, paddingHorizontal: 15 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingBottom: 10 },
  side: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  heading: { color: Palette.white, fontSize: 18 },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 20 },
});
