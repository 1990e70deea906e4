import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../Icon';
import { Palette } from '../Palette';
import { face } from '../fonts';
import { SearchField } from './SearchField';

type Props = {
  searchedTerm: string;
  /** Called with the whole new text on every change. */
  setSearchedTerm: (text: string) => void;
  /** Over the default look (45 % wide, as high as its container). */
  style?: StyleProp<ViewStyle>;
};

/** The search field of the road code and the car-service tabs. */
export function SearchBar({ searchedTerm, setSearchedTerm, style }: Props) {
  return (
    <View style={[styles.row, style]}>
      <Icon name="search" size={15} color={Palette.gray} style={styles.icon} />
      <SearchField
        value={searchedTerm}
        onChangeText={setSearchedTerm}
        placeholderTextColor={Palette.defaultGray}
        cursorColor={Palette.primary}
        autoCorrect={false}
        returnKeyType="search"
        style={[styles.text, face('gotham-book')]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '45%',
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Palette.defaultGray,
  },
  icon: { width: 15, height: 15, marginRight: 8 },
  text: { flex: 1, color: Palette.white, fontSize: 14, paddingVertical: 0 },
});
