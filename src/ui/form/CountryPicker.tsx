import { useMemo, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon } from '../Icon';
import { LongList } from '../LongList';
import { Palette } from '../Palette';
import { SearchField } from '../search/SearchField';
import { countryList, flagOf, usePhonePlans, type CountryCode, type CountryEntry } from './phone';

const countryKey = (item: CountryEntry) => item.code;

type Props = { visible: boolean; onClose: () => void; onSelect: (country: CountryCode) => void };

/** The dark list of countries behind the phone field's country button. */
export function CountryPicker({ visible, onClose, onSelect }: Props) {
  const [query, setQuery] = useState('');
  const plansReady = usePhonePlans();
  const countries = useMemo(() => (visible && plansReady ? countryList() : []), [visible, plansReady]);
  const shown = useMemo(() => {
    const q = query.trim().toLowerCase();
    if (!q) return countries;
    return countries.filter(
      (c) => c.name.toLowerCase().includes(q) || c.callingCode.startsWith(q.replace(/^\+/, '')),
    );
  }, [countries, query]);

  const row = ({ item }: { item: CountryEntry }) => (
    <Pressable
      role="button"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={() => {
        onSelect(item.code);
        onClose();
      }}
    >
      <Text style={styles.flag}>{flagOf(item.code)}</Text>
      <Text style={styles.name} numberOfLines={1}>
        {item.name}
      </Text>
      <Text style={styles.code}>+{item.callingCode}</Text>
    </Pressable>
  );

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.sheet}>
        <View style={styles.top}>
          <SearchField
            value={query}
            onChangeText={setQuery}
            placeholderTextColor={Palette.gray}
            style={styles.search}
          />
          <Pressable role="button" aria-label="Mbyll" hitSlop={10} onPress={onClose}>
            <Icon name="close" size={26} />
          </Pressable>
        </View>
        <LongList data={shown} keyOf={countryKey} renderItem={row} keyboardShouldPersistTaps="handled" />
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: Palette.background },
  top: { flexDirection: 'row', alignItems: 'center', padding: 15, gap: 12 },
  search: {
    flex: 1,
    height: 40,
    borderWidth: 1,
    borderColor: Palette.border,
    borderRadius: 8,
    paddingHorizontal: 12,
    color: Palette.white,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, height: 48 },
  pressed: { backgroundColor: Palette.active },
  flag: { fontSize: 22, width: 36 },
  name: { flex: 1, color: Palette.white, fontSize: 15 },
  code: { color: Palette.lightGray, fontSize: 15 },
});
