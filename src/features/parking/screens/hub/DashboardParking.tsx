/*
 * Decides what the parking hub shows. A flag in storage, read once on mount, chooses between the
 * onboarding and the hub; in the hub, the role in the store chooses the body. Without a known role
 * the body is the chooser itself, and confirming there changes the store and so swaps the body.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppSelector } from '@/core/store/hooks';
import { Palette } from '@/ui/Palette';
import { OwnerDashboard } from '../owner/OwnerDashboard';
import { ReservationScreen } from '../reservations/ReservationScreen';
import { HubHeader } from './HubHeader';
import { ParkingOnboarding } from './ParkingOnboarding';
import { RoleSelector } from './RoleSelector';

export const ONBOARDING_DONE_KEY = '@lotivoOnboarding';

/** The parking hub: the onboarding on a first visit, then the chosen role's body (route params are not read). */
export function DashboardParking() {
  // Starts false, so the hub is rendered until storage has answered.
  const [onboarding, setOnboarding] = useState(false);
  const role = useAppSelector((state) => state.roleUserParking.role);
  const navigation = useNavigation();

  // A failed read counts as not done and shows the onboarding. `live` stops a late answer from
  // setting state after unmount.
  useEffect(() => {
    let live = true;
    void AsyncStorage.getItem(ONBOARDING_DONE_KEY)
      .catch(() => null)
      .then((done) => live && setOnboarding(done !== 'true'));
    return () => {
      live = false;
    };
  }, []);

  // The write comes before the switch to the hub, and its failure is swallowed so that the
  // onboarding closes either way.
  const finish = async () => {
    await AsyncStorage.setItem(ONBOARDING_DONE_KEY, 'true').catch(() => undefined);
    setOnboarding(false);
  };

  if (onboarding) return <ParkingOnboarding close={() => void finish()} />;
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <HubHeader
        title="Vendparkimet e mia"
        onBack={() => navigation.goBack()}
        right={<RoleSelector modal />}
      />
      {role === 'creator' ? <OwnerDashboard /> : role === 'viewer' ? <ReservationScreen /> : <RoleSelector />}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Palette.black } });
