import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/ui/Palette';
import { face } from '@/ui/fonts';
import type { FilterField } from '../records';
import { choose, chosenIn, fieldLines, NO_CHOICES, type FilterChoices } from './catalogue';

type Props = {
  fields: readonly FilterField[];
  choices: FilterChoices;
  onChange: (choices: FilterChoices) => void;
  onClose: () => void;
};

/** The two-field filter of the fourth category, drawn over the list at the right. */
export function FilterPanel({ fields, choices, onChange, onClose }: Props) {
  const anyChosen = choices.first !== null || choices.second !== null;
  return (
    <View style={styles.panel} testID="accessories-filter">
      <View style={styles.top}>
        <Pressable role="button" onPress={() => onChange(NO_CHOICES)} hitSlop={6}>
          <Text
            style={[
              styles.action,
              face('gotham'),
              { color: anyChosen ? Palette.white : Palette.defaultGray },
            ]}
          >
            Clear
          </Text>
        </Pressable>
        <Pressable role="button" onPress={onClose} hitSlop={6}>
          <Text style={[styles.action, face('gotham'), { color: Palette.white }]}>Close</Text>
        </Pressable>
      </View>
      <ScrollView>
        {fields.map((field, position) => {
          const chosen = chosenIn(choices, field);
          return (
            <View key={`${String(field?.id)}-${position}`} style={styles.field}>
              <Text style={[styles.heading, face('gotham-bold')]}>{String(field?.field ?? '')}</Text>
              {fieldLines(field).map(({ key, label }) => (
                <Pressable
                  key={key}
                  role="button"
                  aria-selected={chosen === key}
                  onPress={() => onChange(choose(choices, field, key))}
                >
                  <Text
                    style={[
                      styles.line,
                      face('gotham-book'),
                      { color: chosen === key ? Palette.white : Palette.defaultGray },
                    ]}
                  >
                    {label}
                  </Text>
                </Pressable>
              ))}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    width: '60%',
    zIndex: 2,
    backgroundColor: Palette.card,
    borderRadius: 10,
    padding: 12,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  action: { fontSize: 14 },
  field: { marginBottom: 14 },
  heading: { color: Palette.white, fontSize: 14, marginBottom: 6 },
  line: { fontSize: 14, paddingVertical: 5 },
});
