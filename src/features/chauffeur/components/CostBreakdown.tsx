/*
 * Shows an order's cost as labelled rows, with the booking button or a loading view below them.
 * The figures arrive computed; the one sum done here is the transport less its discount. Two flags
 * decide whether the inspection's rows appear, and the total is printed as given, so the caller
 * must keep it in step with the rows.
 */
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { Button } from '@/ui/Button';
import { Loading } from '@/ui/Loading';
import { Palette } from '@/ui/Palette';
import { face } from '@/ui/fonts';
import { formatAmount } from '@/ui/formatAmount';

type Props = {
  taksaVjetore: number;
  kolaudimi: number;
  /**
   * Shows the TPL row, though only among the inspection's rows: an order for service alone leaves
   * it out even when this is true.
   */
  isTPL: boolean;
  tpl: number;
  /**
   * The full transport price, before the discount; its row is struck through.
   */
  transporti: number;
  /**
   * Taken off the transport: 3,000 with a discount of 1,000 adds a dimmed row of 2,000. At zero or
   * below that row is left out.
   */
  carTierDiscount: number;
  perServis: boolean;
  perKolaudim: boolean;
  /** Handed over, shown nowhere. */
  carTierServiceFee: number;
  /**
   * Not checked against the rows above it.
   */
  totali: number;
  /**
   * Puts the loading view in place of the button, so no request can be pressed meanwhile.
   */
  isLoading: boolean;
  /** A promise keeps "Rezervo" from a second press until it settles. */
  onRequest: () => unknown;
};

function Row({
  label,
  amount,
  dim,
  struck,
}: {
  label: string;
  amount: string;
  dim?: boolean;
  struck?: boolean;
}) {
  // A new array for each render, so the push below never reaches the shared styles. Label and
  // amount both use it; the strike is added to the amount alone.
  const look: TextStyle[] = [styles.text, face('gotham-book')];
  if (dim) look.push(styles.dim);
  return (
    <View style={styles.row} testID="cost-row">
      <Text style={[...look, styles.label]}>{label}</Text>
      <Text style={[...look, struck && styles.struck]}>{amount}</Text>
    </View>
  );
}

/** The estimate of the order, row by row, and "Rezervo". */
export function CostBreakdown(props: Props) {
  const { taksaVjetore, kolaudimi, isTPL, tpl, transporti, carTierDiscount, perServis, perKolaudim } = props;
  // Service without inspection hides the taxes, the inspection fee and the TPL. With both
  // services, or with neither flag set, those rows stay.
  const serviceOnly = perServis && !perKolaudim;
  return (
    <View style={styles.box} testID="cost-breakdown">
      <Text style={[styles.title, face('gotham-bold')]}>KOSTO E SHERBIMIT</Text>
      {!serviceOnly && (
        <>
          <Row label="Taksat Vjetore" amount={`${formatAmount(taksaVjetore)} lekë`} />
          <Row label="Tarifa e kolaudimit" amount={`${formatAmount(kolaudimi)} lekë`} />
          {isTPL && <Row label="Sigurimit TPL" amount={`${formatAmount(tpl)} Lekë`} />}
        </>
      )}
      <Row label="Transport" amount={`${formatAmount(transporti)} Lekë`} struck />
      {carTierDiscount > 0 && (
        <Row
          label={`${formatAmount(carTierDiscount)} lekë ulje nga Car-Tier`}
          amount={`${formatAmount(transporti - carTierDiscount)} lekë`}
          dim
        />
      )}
      <View style={styles.line} />
      <Row label="Totali" amount={`${formatAmount(props.totali)} lekë`} />
      {props.isLoading ? (
        <Loading style={styles.loading} />
      ) : (
        <Button title="Rezervo" type="light" onPress={props.onRequest} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 10 },
  title: { color: Palette.white, fontSize: 16, marginBottom: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  text: { color: Palette.white, fontSize: 14 },
  label: { flexShrink: 1, marginRight: 10 },
  dim: { color: Palette.gray },
  struck: { textDecorationLine: 'line-through' },
  line: { height: 1, backgroundColor: Palette.line, marginVertical: 8 },
  loading: { minHeight: 80 },
});
