import { StyleSheet, Text, View } from 'react-native';

import { Icon, type IconName } from '../../ui/Icon';
import { Palette } from '../../ui/Palette';
import { face } from '../../ui/fonts';
import { pickupShown, type CarTierRequest } from './carTierRequest';

function Line({ icon, label, value }: { icon: IconName; label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Icon name={icon} size={18} color={Palette.primary} />
      <Text style={[styles.label, face('gotham-book')]}>{label}</Text>
      <Text style={[styles.value, face('gotham-bold')]} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

/** One earlier order: the car, its plate, and the pickup's date and time. */
export function DriverRequestCard({ item }: { item: CarTierRequest }) {
  const { date, time } = pickupShown(item.pickup_time);
  return (
    <View style={styles.card} testID="driver-request">
      <Line icon="car-outline" label="Makina: " value={item.brand} />
      <Line icon="card-outline" label="Targa: " value={item.license_plate.toUpperCase()} />
      <Line icon="calendar-outline" label="Data: " value={date} />
      <Line icon="time-outline" label="Ora: " value={time} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Palette.secondary, borderRadius: 10, padding: 14, marginBottom: 12 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  label: { color: Palette.lightGray, fontSize: 14, marginLeft: 10 },
  value: { color: Palette.white, fontSize: 14, flexShrink: 1 },
});
