/*
 * Draws one fine as a ticket: a picture stretched over a row of fixed height, with two columns of
 * labelled text on top. The two exported cards only choose which four values of their record go
 * where, while the shared ticket and column do the layout, so a change there shows on the fines of
 * both sources. Values are printed as the record holds them, except the police date, which goes
 * through `getDate` first.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/ui/Palette';
import { getDate } from '@/ui/dates';
import { face } from '@/ui/fonts';
import { finesImages } from './images';
import type { PoliceFineRecord, PortalFineRecord } from '../records';

type Field = [label: string, value: string];

/**
 * The label doubles as the React key, so the labels within one column must differ.
 */
function Column({ fields }: { fields: Field[] }) {
  return (
    <View style={styles.column}>
      {fields.map(([label, value]) => (
        <Text key={label} style={[styles.label, face('gotham-book')]}>
          {label} <Text style={[styles.value, face('gotham-bold')]}>{value}</Text>
        </Text>
      ))}
    </View>
  );
}

/**
 * The picture is positioned absolutely and comes before the children: it takes no room in the row,
 * and the columns are painted over it.
 */
function FineTicket({ children }: { children: ReactNode }) {
  return (
    <View style={styles.card} testID="fine-card">
      <Image source={finesImages.ticket} resizeMode="stretch" style={styles.picture} />
      {children}
    </View>
  );
}

/** A fine of the portal: date and place, interest and amount. */
export function PortalFineCard({ item }: { item: PortalFineRecord }) {
  return (
    <FineTicket>
      <Column
        fields={[
          ['Data:', item.data],
          ['Vendi:', item.vendi],
        ]}
      />
      <Column
        fields={[
          ['Kamata:', item.kamata],
          ['Vlera:', item.totali],
        ]}
      />
    </FineTicket>
  );
}

/** A fine of the police client: date and place, article and amount. */
export function PoliceFineCard({ item }: { item: PoliceFineRecord }) {
  return (
    <FineTicket>
      <Column
        fields={[
          ['Data:', getDate(item.data)],
          ['Vendi:', item.vendi],
        ]}
      />
      <Column
        fields={[
          ['Neni:', item.neni],
          ['Vlera:', item.vlera],
        ]}
      />
    </FineTicket>
  );
}

/**
 * The left padding of 21% moves the columns only; the picture, pinned to the card's edge, still
 * starts at 0. The columns share the remaining width equally through `flex: 1`.
 */
const styles = StyleSheet.create({
  card: {
    height: 120,
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 12,
    paddingLeft: '21%',
    paddingRight: 12,
  },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', borderRadius: 12 },
  column: { flex: 1, justifyContent: 'space-evenly', height: '100%', paddingVertical: 12 },
  label: { color: Palette.lightGray, fontSize: 12 },
  value: { color: Palette.white },
});
