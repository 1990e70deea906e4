/*
 * Shows the booking once more in a bottom sheet before it is handed on as an order. Everything
 * shown comes from the form object of the booking screen, and nothing is edited or calculated
 * here. Closing the sheet and confirming the booking both go back to that object, through
 * `closeInvoice` and `finish`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/ui/Button';
import { face } from '@/ui/fonts';
import { Palette } from '@/ui/Palette';
import { BottomSheetModal } from '../../components/BottomSheetModal';
import { dayFirst } from '../../dates/dates';
import type { ClientInfoForm } from './useClientInfo';

/**
 * One line of the bill, its two texts pushed to opposite edges; `bold` sets both of them, as for
 * the total.
 */
function Row({ left, right, bold }: { left: string; right: string; bold?: boolean }) {
  const font = face(bold ? 'gotham-bold' : 'gotham-book');
  return (
    <View style={styles.row}>
      <Text style={[styles.text, font]}>{left}</Text>
      <Text style={[styles.text, font]}>{right}</Text>
    </View>
  );
}

/** "Detaje të faturës": the check-in day, the times, the car and the interval's price (one day). */
export function InvoiceSheet({ form }: { form: ClientInfoForm }) {
  // These are clock times without a date, so an interval past midnight reads "23:00 - 01:00"
  // beside the check-in day alone.
  const { startTime, endTime } = form.times;
  // The contents are built on each render of the form, even while the sheet is hidden, so hours
  // and price may still be missing. `??` then leaves an empty text where "undefined" would appear,
  // but keeps a 0. The total repeats the interval's price: a stay of 2 open days at 300 still
  // reads "300 ALL". The tax row is fixed text and enters no sum.
  return (
    <BottomSheetModal isVisible={form.invoiceOpen} onClose={form.closeInvoice} testID="invoice-sheet">
      <View style={styles.body}>
        <Text role="heading" style={[styles.title, face('gotham-bold')]}>
          Detaje të faturës
        </Text>
        <View style={styles.table}>
          <View style={styles.cells}>
            <View style={[styles.cell, styles.divided]}>
              <Text style={[styles.head, face('gotham-book')]}>CHECK-IN</Text>
              <Text style={[styles.text, face('gotham-bold')]}>{dayFirst(form.stay.startDate)}</Text>
            </View>
            <View style={styles.cell}>
              <Text style={[styles.head, face('gotham-book')]}>Ora</Text>
              <Text style={[styles.text, face('gotham-bold')]}>{`${startTime} - ${endTime}`}</Text>
            </View>
          </View>
          <View style={[styles.cell, styles.below]}>
            <Text style={[styles.head, face('gotham-book')]}>MODELI</Text>
            <Text style={[styles.text, face('gotham-bold')]}>{form.fields.model}</Text>
          </View>
        </View>
        <Text style={[styles.note, face('gotham-book')]}>Nuk do të tarifoheni ende</Text>
        <Row left={`${form.hours ?? ''} orë`} right={`${form.price ?? ''} ALL`} />
        <Row left="TVSH" right="0.00 ALL" />
        <View style={styles.rule} />
        <Row left="Total " right={`${form.price ?? ''} ALL`} bold />
        <Button title="Perfundo rezervimin" type="light" onPress={form.finish} />
      </View>
    </BottomSheetModal>
  );
}

/**
 * The table's inner lines each belong to one cell: `divided` draws the line to its right and
 * `below` the line above it. A border on the neighbouring cell as well would double them.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16 },
  title: { color: Palette.white, fontSize: 18, marginBottom: 12 },
  table: { borderWidth: 1, borderColor: Palette.line, borderRadius: 8 },
  cells: { flexDirection: 'row' },
  cell: { flex: 1, padding: 10 },
  divided: { borderRightWidth: 1, borderRightColor: Palette.line },
  below: { borderTopWidth: 1, borderTopColor: Palette.line },
  head: { color: Palette.lightGray, fontSize: 12, marginBottom: 4 },
  note: { color: Palette.lightGray, fontSize: 13, marginVertical: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  text: { color: Palette.white, fontSize: 14 },
  rule: { height: 1, backgroundColor: Palette.line, marginVertical: 6 },
});
