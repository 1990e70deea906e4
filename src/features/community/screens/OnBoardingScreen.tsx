import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Palette } from '@/ui/Palette';
import { OnBoarding } from '../components/OnBoarding';
import { STATUS_BAR } from './Dashboard';

/** The welcome page as a route of its own (the feed shows it in place; nothing opens this route). */
export function OnBoardingScreen() {
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <StatusBar style={STATUS_BAR} />
      <OnBoarding />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Palette.white } });
