/*
 * Draws the head of the market's home: a question beside the garage button, then a search field
 * beside the filter button. The search text belongs to the caller: each edit goes out through
 * onChangeText and comes back as the text prop. The buttons merely report taps.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { Palette } from '@/ui/Palette';
import { face } from '@/ui/fonts';

type Props = {
  /**
   * The field shows exactly this value, so a caller that does not store the changes would undo the
   * typing.
   */
  text: string;
  /**
   * Runs on each edit and not on submit; any delay before a search is up to the caller.
   */
  onChangeText: (text: string) => void;
  onGarage: () => void;
  onFilters: () => void;
};

/** The market home's top: the question with the garage button, the search field and the filter. */
export function MarketSearchBar({ text, onChangeText, onGarage, onFilters }: Props) {
  // The fragment makes both rows direct children of the caller's container. Capitalising and
  // correcting are off so the keyboard does not alter names and model codes as they are typed.
  return (
    <>
      <View style={styles.question}>
        <Text style={[styles.questionText, face('gotham-bold')]}>Për çfarë po kërkoni?</Text>
        <Pressable role="button" aria-label="Garazhi im" onPress={onGarage} style={styles.iconButton}>
          <Icon name="car-sport-outline" size={24} color={Palette.white} />
        </Pressable>
      </View>
      <View style={styles.searchRow}>
        <View style={styles.search}>
          <Icon name="search" size={18} color={Palette.lightGray} />
          <TextInput
            value={text}
            onChangeText={onChangeText}
            placeholder="Kërko"
            placeholderTextColor={Palette.lightGray}
            autoCapitalize="none"
            autoCorrect={false}
            style={[styles.searchInput, face('gotham-book')]}
          />
        </View>
        <Pressable
          role="button"
          aria-label="Filtra"
          onPress={onFilters}
          style={[styles.iconButton, styles.filter]}
        >
          <Icon name="options-outline" size={22} color={Palette.white} />
        </Pressable>
      </View>
    </>
  );
}

/**
 * The field and the buttons are all 44 high, so they line up. The filter style comes after
 * iconButton in the button's style list, and that order lets its primary background win over the
 * secondary one. Zero vertical padding removes the input's default on Android, which could crowd
 * the text.
 */
const styles = StyleSheet.create({
  question: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 15 },
  questionText: { color: Palette.white, fontSize: 18 },
  iconButton: {
    width: 44,
    height: 44,
    borderRadius: 10,
    backgroundColor: Palette.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchRow: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  search: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.secondary,
    borderRadius: 10,
    paddingHorizontal: 12,
    height: 44,
  },
  searchInput: { flex: 1, color: Palette.white, fontSize: 15, marginLeft: 8, paddingVertical: 0 },
  filter: { marginLeft: 10, backgroundColor: Palette.primary },
});
