/*
 * Renders the card step of a booking's payment: a switch for each saved card, four card fields, a
 * save option and the button that moves on. State and work sit in `useCardPayment`, which receives
 * the route's params; the view shows its values and hands input back through its callbacks.
 * Choosing a saved card keeps the same fields but makes them read-only, shows the card's masked
 * data as placeholders and hides the save row.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ActivityIndicator, ScrollView, StyleSheet, Switch, Text, TextInput, View } from 'react-native';
import type { TextInputProps } from 'react-native';

import type { HomeStackParamList } from '@/navigation/types';
import { Button } from '@/ui/Button';
import { face } from '@/ui/fonts';
import { Palette } from '@/ui/Palette';
import type { SavedCard } from '../../api/records';
import { useCardPayment } from './useCardPayment';

type Props = StackScreenProps<HomeStackParamList, 'CardPayment'>;

/**
 * Shared by the save switch and the saved-card switches, so that both kinds look alike. In
 * `trackColor`, `true` is the switched-on colour.
 */
const switchColours = {
  trackColor: { true: Palette.primary, false: Palette.defaultGray },
  thumbColor: Palette.white,
  // The browser's switch takes its "on" thumb colour by this name.
  activeThumbColor: Palette.white,
} as const;

// Card fields are never corrected, completed or remembered by the keyboard or the browser.
const CARD_INPUT: TextInputProps = {
  autoCorrect: false,
  autoComplete: 'off',
  autoCapitalize: 'none',
  spellCheck: false,
  importantForAutofill: 'no',
  textContentType: 'none',
  placeholderTextColor: Palette.lightGray,
};

/** The card screen of a card booking: a saved card, or a new one typed, encrypted and tokenised. */
export function CardPayment({ route }: Props) {
  // The fallback lets the screen render even when it is opened without params; the hook then gets
  // an empty object.
  const pay = useCardPayment(route.params ?? {});
  const chosen = pay.selected?.card;
  // One condition decides the heading, whether the fields can be edited and whether the save row
  // shows, so these cannot disagree.
  const readOnly = chosen !== undefined;
  // Props common to the four inputs. It is spread first in each of them, so a prop written after
  // it wins. A placeholder is visible only while the value is empty, so a saved card's masked data
  // shows only where the entry is blank.
  const field = (name: 'number' | 'name' | 'expiry' | 'cvv') => ({
    ...CARD_INPUT,
    value: pay.entries[name],
    // The text goes up as typed. `maxLength` limits its length but not its characters, so digits
    // and dates still need the form's own check.
    onChangeText: (value: string) => pay.change(name, value),
    editable: !readOnly,
  });

  // With `handled`, a tap on a switch or the button works while the keyboard is open, instead of
  // only closing it. `complete` changes nothing but the button's look: pressing with unfinished
  // entries still calls `onContinue`, which is how the alert for a wrong field comes up.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      {(pay.busy || pay.cardsLoading) && <ActivityIndicator size="large" color={Palette.primary} />}
      <SavedCards cards={pay.cards} selectedId={pay.selected?.id} onChoose={pay.choose} />
      <Text role="heading" style={[styles.heading, face('gotham-bold')]}>
        {readOnly ? 'Vazhdo me kartën e përzgjedhur' : 'Ploteso informacionet e kartës'}
      </Text>
      <Field label="Numri i kartës">
        <TextInput
          {...field('number')}
          aria-label="Numri i kartës"
          placeholder={chosen ? chosen.hiddenNumber : 'Numri i kartës'}
          keyboardType="numeric"
          maxLength={16}
          style={styles.input}
        />
      </Field>
      <Field label="Emri i kartës">
        <TextInput
          {...field('name')}
          aria-label="Emri i kartës"
          placeholder={chosen ? `${chosen.holderFirstName} ${chosen.holderLastName}` : 'Emri i kartës'}
          style={styles.input}
        />
      </Field>
      <View style={styles.row}>
        <Field label="Data e skadencës" style={styles.half}>
          <TextInput
            {...field('expiry')}
            aria-label="Data e skadencës"
            placeholder="MM/YY"
            maxLength={5}
            style={styles.input}
          />
        </Field>
        <Field label="CVV" style={styles.half}>
          <TextInput
            {...field('cvv')}
            aria-label="CVV"
            placeholder="123"
            keyboardType="number-pad"
            maxLength={3}
            style={styles.input}
          />
        </Field>
      </View>
      {!readOnly && (
        <View style={styles.saveRow}>
          <Text style={[styles.saveText, face('gotham-book')]}>Ruaj kartën për herën tjetër</Text>
          <Switch
            value={pay.save}
            onValueChange={pay.setSave}
            aria-label="Ruaj kartën për herën tjetër"
            {...switchColours}
          />
        </View>
      )}
      <Button
        title="Vazhdo"
        type={pay.complete ? 'light' : 'dark'}
        busy={pay.busy}
        onPress={() => void pay.onContinue()}
      />
    </ScrollView>
  );
}

/**
 * The visible label is plain text with no link to its input, so each `TextInput` repeats the same
 * words as `aria-label`. Change both together; the tests also find the inputs by that label.
 */
function Field({ label, style, children }: { label: string; style?: object; children: React.ReactNode }) {
  return (
    <View style={[styles.field, style]}>
      <Text style={[styles.label, face('gotham-book')]}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * Behaves as a single choice: a switch is on only if its card's id equals `selectedId`, so
 * choosing another card turns the former one off. The switches hold no state and move only when
 * the parent passes a new id.
 */
function SavedCards({
  cards,
  selectedId,
  onChoose,
}: {
  cards: SavedCard[];
  selectedId: SavedCard['id'] | undefined;
  /**
   * `on` is false when the chosen card is switched off, which leads back to typing a new card.
   */
  onChoose: (card: SavedCard, on: boolean) => void;
}) {
  // A list that failed to load ends in this text too, and the form below stays usable for a new
  // card.
  if (cards.length === 0)
    return <Text style={[styles.none, face('gotham-book')]}>No saved cards available.</Text>;
  return (
    <View>
      {cards.map((card) => (
        <View key={String(card.id)} style={styles.saved} testID={`saved-card-${card.id}`}>
          <Text style={[styles.savedText, face('gotham-book')]}>{`Karta: ${card.card_no}`}</Text>
          <Switch
            value={card.id === selectedId}
            onValueChange={(on) => onChoose(card, on)}
            aria-label={`Karta: ${card.card_no}`}
            {...switchColours}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * `half` gives the expiry and the CVV equal widths beside the 12-point gap. `flexShrink` on the
 * row texts lets a long label wrap instead of pushing its switch off the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.black },
  content: { paddingHorizontal: 15, paddingBottom: 50, paddingTop: 10 },
  none: { color: Palette.lightGray, fontSize: 14, marginVertical: 12 },
  saved: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Palette.active,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginVertical: 5,
  },
  savedText: { color: Palette.white, fontSize: 14, flexShrink: 1 },
  heading: { color: Palette.white, fontSize: 16, marginTop: 18, marginBottom: 6 },
  field: { marginTop: 10 },
  label: { color: Palette.subtle_gray, fontSize: 13, marginBottom: 6 },
  input: {
    height: 48,
    borderRadius: 8,
    backgroundColor: Palette.secondary,
    borderWidth: 1,
    borderColor: Palette.line,
    color: Palette.white,
    paddingHorizontal: 12,
    fontSize: 15,
  },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  saveRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: Palette.line,
    marginTop: 20,
    paddingTop: 14,
  },
  saveText: { color: Palette.white, fontSize: 14, flexShrink: 1 },
});
