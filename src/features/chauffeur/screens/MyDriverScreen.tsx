/*
 * Shows one of three views of the chauffeur service, picked from the state useMyDriver returns:
 * the earlier requests, a notice for a member without vehicles, or the order form. The hook owns
 * the state, and the components here only hand its values and callbacks on. A press on the list's
 * button calls showForm, which leaves list mode. The form then calls the hook's calculation, and
 * the resulting estimate goes back into the form as its breakdown.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { HomeStackScreenProps } from '@/navigation/types';
import { Button } from '@/ui/Button';
import { LongList } from '@/ui/LongList';
import { Palette } from '@/ui/Palette';
import { DoubtNotice } from '@/ui/doubt/DoubtNotice';
import { face } from '@/ui/fonts';
import { Screen } from '@/ui/screen/Screen';
import { useListBounds } from '@/ui/useListBounds';
import { CostBreakdown } from '../components/CostBreakdown';
import { DriverForm } from '../components/DriverForm';
import { DriverRequestCard } from '../components/DriverRequestCard';
import type { CarTierRequest } from '../records';
import { INSPECTION_FEE, TRANSPORT } from './driverCosts';
import { useMyDriver } from './useMyDriver';

export const NO_VEHICLE_TEXT =
  'Ju duhet të keni të paktën një automjet të regjistruar për të përdorur këtë shërbim.';

/**
 * A request without an id is keyed by its position, and the prefix keeps that key from matching a
 * real id: the row at index 3 becomes "i3", not "3".
 */
const keyOf = (item: CarTierRequest, index: number) => String(item.id ?? `i${index}`);
/**
 * Defined outside the component, as keyOf is, so the list gets the same function on each render.
 */
const renderCard = ({ item }: { item: CarTierRequest }) => <DriverRequestCard item={item} />;

type Driver = ReturnType<typeof useMyDriver>;

function RequestList({ list, onNewRequest }: { list: CarTierRequest[]; onNewRequest: () => void }) {
  const listBounds = useListBounds();
  return (
    <View style={listBounds}>
      <LongList
        data={list}
        keyOf={keyOf}
        renderItem={renderCard}
        ListHeaderComponent={
          <Text style={[styles.heading, face('gotham-bold')]} role="heading">
            Rezervimet e mia
          </Text>
        }
        ListFooterComponent={
          <View style={styles.footer}>
            <Button title="Bëj një kërkesë" type="light" onPress={onNewRequest} />
          </View>
        }
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

function Estimate({
  estimate,
  values,
}: {
  /**
   * Null until the first calculation, so the caller checks it before rendering this.
   */
  estimate: NonNullable<Driver['estimate']>;
  values: Driver['form']['values'];
}) {
  const { costs, discount, serviceFee, sending, doubt, onRequest } = estimate;
  return (
    <>
      <CostBreakdown
        taksaVjetore={costs.annualTax}
        kolaudimi={INSPECTION_FEE}
        isTPL={values.inspection && values.tpl}
        tpl={costs.tplAmount}
        transporti={TRANSPORT}
        carTierDiscount={discount}
        perServis={values.service}
        perKolaudim={values.inspection}
        carTierServiceFee={serviceFee}
        totali={costs.total}
        isLoading={sending}
        onRequest={onRequest}
      />
      <DoubtNotice state={doubt} spinner={false} />
    </>
  );
}

/** The "myDriver" route: earlier chauffeur orders, and the form of a new one with its estimate. */
export function MyDriverScreen({ navigation }: HomeStackScreenProps<'myDriver'>) {
  const driver = useMyDriver(navigation);
  const { requests, form, estimate } = driver;

  // This check comes before the vehicle check, so earlier requests stay visible to a member who
  // has no vehicle now. A failed fetch also clears listMode, which leads straight to the notice or
  // the form.
  if (driver.listMode) {
    return (
      <Screen isLoading={requests.loading}>
        <RequestList list={requests.list} onNewRequest={driver.showForm} />
      </Screen>
    );
  }

  if (!driver.hasVehicles) {
    return (
      <Screen isLoading={requests.loading}>
        <Text style={[styles.notice, face('gotham-book')]}>{NO_VEHICLE_TEXT}</Text>
        <Button
          title="Regjistro automjet"
          type="light"
          onPress={() => navigation.navigate('profile', { screen: 'registerVehicle' })}
        />
      </Screen>
    );
  }

  // The estimate stays null until the first completed calculation and is kept when the breakdown
  // closes, so the form also gets breakdownShown through the spread.
  return (
    <Screen scroll keyboard isLoading={requests.loading}>
      <View style={styles.form}>
        <DriverForm {...form} breakdown={estimate && <Estimate estimate={estimate} values={form.values} />} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  heading: { color: Palette.white, fontSize: 20, marginVertical: 16 },
  // Clear of the tab bar and the SOS button over the end of the list.
  footer: { paddingBottom: 110 },
  notice: { color: Palette.white, fontSize: 15, lineHeight: 22, textAlign: 'center', marginTop: 40 },
  form: { paddingTop: 16 },
});
