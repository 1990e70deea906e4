import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Palette } from '@/ui/Palette';
import { HubHeader } from './HubHeader';
import { SlidesPage } from './SlidesPage';
import { TermsPage } from './TermsPage';

/** The first visit's onboarding: the terms page, then the slides; `close` when finished. */
export function ParkingOnboarding({ close }: { close: () => void }) {
  const [page, setPage] = useState<'terms' | 'slides'>('terms');
  const navigation = useNavigation();
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      {page === 'terms' ? (
        <>
          {/* Leaving here keeps the onboarding for the next visit. */}
          <HubHeader title="LotiVO" onBack={() => navigation.goBack()} />
          <TermsPage onStart={() => setPage('slides')} />
        </>
      ) : (
        <View style={styles.screen}>
          <SlidesPage onFinish={close} />
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Palette.black } });
