import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { face } from '@/ui/fonts';
import { Palette } from '@/ui/Palette';
import { tariffBands, type Pricing } from '../../spot/tariffs';

/** The car park of this address shows its opening hours in every box. */
export const HOURS_ADDRESS = 'Lulishtja Blu';

/** A public car park's bands that have a price, in order: the band (or the hours) over its price. */
export function TariffBoxes({ pricing, address }: { pricing: Pricing; address: string }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {tariffBands(pricing).map((band) => (
        <View key={band.name} style={styles.box} testID="tariff-band">
          <Text style={[styles.name, face('gotham-book')]}>
            {address === HOURS_ADDRESS ? '07:00-23:00' : band.name}
          </Text>
          <View style={styles.divider} />
          <Text style={[styles.price, face('gotham-bold')]}>{`${band.price} Lekë`}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: 10, paddingVertical: 6 },
  box: {
    width: 110,
    height: 80,
    borderRadius: 8,
    backgroundColor: Palette.black,
    borderWidth: 1,
    borderColor: Palette.line,
    overflow: 'hidden',
  },
  name: {
    flex: 1,
    color: Palette.white,
    fontSize: 13,
    textAlign: 'center',
    textAlignVertical: 'center',
    paddingTop: 12,
  },
  divider: { height: 1, backgroundColor: Palette.lightGray, marginHorizontal: 10 },
  price: { flex: 1, color: Palette.primary, fontSize: 14, textAlign: 'center', paddingTop: 10 },
});
