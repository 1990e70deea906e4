/*
 * Draws one earlier order as a card of four labelled lines, taking its pickup text apart into date
 * and time.
 */
import { StyleSheet, View } from 'react-native';

import { IconLine } from '@/ui/IconLine';
import { Palette } from '@/ui/Palette';
import { pickupShown, type CarTierRequest } from '../records';

/** One earlier order: the car, its plate, and the pickup's date and time. */
export function DriverRequestCard({ item }: { item: CarTierRequest }) {
  // An unreadable pickup gives two empty strings, so the date and time lines stay with empty
  // values. The plate is put in capitals for display only.
  const { date, time } = pickupShown(item.pickup_time);
  return (
    <View style={styles.card} testID="driver-request">
      <IconLine icon="car-outline" label="Makina: " value={item.brand} />
      <IconLine icon="card-outline" label="Targa: " value={item.license_plate.toUpperCase()} />
      <IconLine icon="calendar-outline" label="Data: " value={date} />
      <IconLine icon="time-outline" label="Ora: " value={time} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Palette.secondary, borderRadius: 10, padding: 14, marginBottom: 12 },
});
