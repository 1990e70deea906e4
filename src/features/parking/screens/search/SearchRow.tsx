/*
 * Draws the place search as a controlled field, a filter button and a list of suggested places.
 * The text and the suggestions come from the parent, and typing or choosing only reports back, so
 * the field changes once the parent passes new text. The suggestions sit in normal flow under the
 * row and push down what follows.
 */
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { face } from '@/ui/fonts';
import { Palette } from '@/ui/Palette';
import { Images } from '../../images';

/**
 * The parent must store what onChangeText reports and hand it back as text; otherwise the field
 * falls back to its old value.
 */
type Props = {
  text: string;
  onChangeText: (text: string) => void;
  onFilter: () => void;
  /**
   * Full place texts, which must be distinct because each one serves as the React key of its row.
   */
  suggestions: string[];
  /**
   * Receives the suggestion's whole text, not its index, so it stays right even if the list has
   * changed since.
   */
  onChoose: (place: string) => void;
};

/** The place search: its field, the filter button and the suggested places under them. */
export function SearchRow({ text, onChangeText, onFilter, suggestions, onChoose }: Props) {
  // The field and the sheet's button share the name "Kërko", so a query has to tell them apart by
  // role or placeholder. An empty list draws nothing under the row.
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.field}>
          <Image source={Images.input_search} style={styles.icon} accessibilityIgnoresInvertColors />
          <TextInput
            value={text}
            onChangeText={onChangeText}
            placeholder="Kërko"
            placeholderTextColor="#333"
            style={[styles.input, face('gotham-book')]}
            autoCorrect={false}
            aria-label="Kërko"
          />
        </View>
        <Pressable role="button" aria-label="Filtro" onPress={onFilter} style={styles.filter} hitSlop={6}>
          <Image source={Images.filter} style={styles.filterIcon} accessibilityIgnoresInvertColors />
        </Pressable>
      </View>
      {suggestions.map((place) => (
        <Pressable
          key={place}
          role="button"
          aria-label={place}
          onPress={() => onChoose(place)}
          style={styles.suggestion}
        >
          <Text style={[styles.suggestionText, face('gotham-book')]} numberOfLines={2}>
            {place}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderRadius: 22,
    backgroundColor: Palette.white,
    paddingHorizontal: 14,
  },
  icon: { width: 18, height: 18, marginRight: 8 },
  input: { flex: 1, color: Palette.black, fontSize: 15, minWidth: 0 },
  filter: { marginLeft: 12, width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  filterIcon: { width: 28, height: 28 },
  suggestion: {
    backgroundColor: Palette.secondary,
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Palette.line,
  },
  suggestionText: { color: Palette.white, fontSize: 14 },
});
