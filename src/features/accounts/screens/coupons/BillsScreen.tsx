import { StyleSheet } from 'react-native';

import type { ProfileStackScreenProps } from '@/navigation/types';
import { Button } from '@/ui/Button';
import { Screen } from '@/ui/screen/Screen';

/** The "bills" route: no bills are shown yet, only the way back to the profile. */
export function BillsScreen({ navigation }: ProfileStackScreenProps<'bills'>) {
  return (
    <Screen style={styles.content}>
      <Button title="Kthehu tek Profili" type="light" onPress={() => navigation.navigate('profile')} />
    </Screen>
  );
}

const styles = StyleSheet.create({ content: { justifyContent: 'center' } });
