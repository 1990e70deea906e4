/*
 * Draws one registered vehicle as a card and leads from it to the fines search. The record's
 * fields pass through textOf or getDate before they are shown, and Field lays out a label above
 * its value. The card keeps no state: what varies on it derives from the vehicle prop at render,
 * and a press on the button navigates with that same record's plate and chassis number.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import type { RegisteredVehicle } from '@/core/store/session';
import { Button } from '@/ui/Button';
import { CachedImage } from '@/ui/CachedImage';
import { Palette } from '@/ui/Palette';
import { getDate } from '@/ui/dates';
import { face } from '@/ui/fonts';
import { textOf } from '@/core/loose';

/**
 * The path has to stay a literal, because the bundler resolves the require at build time.
 */
const defaultPicture = require('../../../../assets/images/default-vehicle.png');

/**
 * A value may wrap onto a second line and is cut off after that, which limits how tall a long
 * brand or model can make the card.
 */
function Field({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.field}>
      <Text style={[styles.label, face('gotham-book')]}>{label}</Text>
      <Text style={[styles.value, face('gotham-bold')]} numberOfLines={2}>
        {value}
      </Text>
    </View>
  );
}

/** One registered vehicle: plate, photo, brand, insurance date and model, and its fines. */
export function SingleVehicle({ vehicle }: { vehicle: RegisteredVehicle }) {
  const navigation = useNavigation();
  const plate = textOf(vehicle.license_plate);
  // Trimmed so that a thumbnail made of blanks counts as none: '  ' becomes '' and the card falls
  // back to defaultPicture.
  const thumbnail = textOf(vehicle.thumbnail).trim();

  // The fines search gets the plate as stored; only the card shows it upper-cased.
  const openFines = () =>
    navigation.navigate('carFines', {
      screen: 'carFines',
      params: { index: 0, targa: plate, shasia: textOf(vehicle.chassis_no) },
    });

  return (
    <View style={styles.card} testID={`vehicle-${textOf(vehicle.id)}`}>
      <Text style={[styles.plate, face('gotham-book')]}>
        Targa: <Text style={face('gotham-bold')}>{plate.toUpperCase()}</Text>
      </Text>
      <View style={styles.row}>
        <CachedImage source={thumbnail === '' ? defaultPicture : thumbnail} style={styles.photo} />
        <View style={styles.fields}>
          <Field label="Marka: " value={textOf(vehicle.brand)} />
          <Field label="Siguracioni: " value={getDate(vehicle.purchase_date)} />
          <Field label="Model: " value={textOf(vehicle.model)} />
        </View>
      </View>
      <Button title="GJOBAT" type="light" onPress={openFines} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Palette.card, borderRadius: 10, padding: 12 },
  plate: { color: Palette.white, fontSize: 15, marginBottom: 10 },
  row: { flexDirection: 'row' },
  photo: { width: '45%', aspectRatio: 4 / 3, borderRadius: 8, backgroundColor: Palette.secondary },
  fields: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  field: { marginBottom: 4 },
  label: { color: Palette.lightGray, fontSize: 12 },
  value: { color: Palette.white, fontSize: 14 },
});
