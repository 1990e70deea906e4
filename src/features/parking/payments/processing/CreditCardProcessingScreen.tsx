import { useNavigation } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { HomeStackParamList } from '@/navigation/types';
import { Button } from '@/ui/Button';
import { face } from '@/ui/fonts';
import { Palette } from '@/ui/Palette';
import { SuccessModal } from '../../components/SuccessModal';
import { reservationsOverHub } from '../leaveToReservations';
import { CreditCardProcessingAuth } from './CreditCardProcessingAuth';
import { DeviceDataCollectionView } from './DeviceDataCollectionView';
import { STEP_LINES } from './processingRun';
import { useCardProcessing } from './useCardProcessing';

type Props = StackScreenProps<HomeStackParamList, 'CyberSourceIndex'>;

/** The 3-D Secure payment of a card booking, from the set-up to the gateway's confirmation. */
export function POK_CreditCardProcessingScreen({ route }: Props) {
  const params = route.params ?? {};
  const processing = useCardProcessing(params);
  const navigation = useNavigation();
  const { view, order } = processing;
  const line = STEP_LINES[view.step];

  return (
    <View style={styles.screen} testID="card-processing">
      {view.busy && <ActivityIndicator size="large" color={Palette.primary} style={styles.spinner} />}
      {line !== null && <Text style={[styles.line, face('gotham-book')]}>{line}</Text>}
      {view.collection && (
        <DeviceDataCollectionView collection={view.collection} onSessionId={processing.reportSession} />
      )}
      {view.step === 'cardAuth' && view.challenge && (
        <CreditCardProcessingAuth
          cardId={order.cardId}
          challenge={view.challenge}
          listening={view.listening}
          onSucceeded={processing.challengeSucceeded}
          onFailed={processing.challengeFailed}
        />
      )}
      <SuccessModal isVisible={view.success} description="Vendparkimi është gati!" showReservationInfo>
        <View style={styles.box}>
          <Text
            style={[styles.boxText, face('gotham-book')]}
          >{`Ju sapo rezervuat ${params.parkingName ?? ''}`}</Text>
          <Text
            style={[styles.date, face('gotham-book')]}
          >{`Data: ${params.reservationStartDate ?? ''}`}</Text>
        </View>
        <Button title="Përfundo" type="light" onPress={() => navigation.dispatch(reservationsOverHub)} />
      </SuccessModal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.black, paddingHorizontal: 15 },
  spinner: { marginTop: 30 },
  line: { color: Palette.white, fontSize: 16, textAlign: 'center', marginVertical: 16 },
  box: { backgroundColor: Palette.active, borderRadius: 8, padding: 16, marginVertical: 20 },
  boxText: { color: Palette.white, fontSize: 15, marginBottom: 8 },
  date: { color: Palette.primary, fontSize: 15 },
});
