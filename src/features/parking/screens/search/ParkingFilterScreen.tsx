import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Palette } from '@/ui/Palette';
import { ParkingFilter } from '../../components/search/ParkingFilter';

/** The filter as a route of its own, which no screen opens: "Kërko" only goes back. */
export function ParkingFilterScreen() {
  const navigation = useNavigation();
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <ParkingFilter onFilterChange={() => navigation.goBack()} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Palette.secondary, paddingTop: 16 } });
