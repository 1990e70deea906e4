/*
 * Shows a booking's status badge, day, times and cost from plain props, with no request of its
 * own. Dates are cut into a day and a time by the date helpers, and the badge's words and colours
 * come from reservationBadge.
 */
import { StyleSheet, Text, View } from 'react-native';

import { textOf } from '@/core/loose';
import { face } from '@/ui/fonts';
import { Palette } from '@/ui/Palette';
import type { Amount } from '../../api/records';
import { DateTimeLine } from '../../components/DateTimeLine';
import { dayFirst, timeOf } from '../../dates/dates';
import { reservationBadge } from './spotPage';

export type ReservationSummaryCardProps = {
  /** "YYYY-MM-DD HH:mm:ss". */
  startDate?: string;
  /**
   * Same form as startDate; only its time is used, as the day shown is the start's.
   */
  endDate?: string;
  /**
   * The figure printed before "ALL", taken as given and not worked out from price and quantity.
   */
  amount?: Amount;
  quantity?: Amount;
  /**
   * A status unknown to reservationBadge, such as "REFUNDED", is shown as its own text.
   */
  status?: string;
  /** Passed, not shown. */
  scheduleType?: string;
  price?: Amount;
};

/** The booking a spot page was opened for: its status, day and times, hours and amount. */
export function ReservationSummaryCard({
  startDate,
  endDate,
  amount,
  quantity,
  status,
}: ReservationSummaryCardProps) {
  const badge = reservationBadge(status);
  // Both times are needed: "09:30" and "11:00" give "09:30 - 11:00", while one missing time leaves
  // the whole range empty instead of half written.
  const [from, to] = [timeOf(startDate), timeOf(endDate)];
  return (
    <View style={styles.card} testID="reservation-summary">
      <View style={styles.top}>
        <Text style={[styles.title, face('gotham-bold')]}>Rezervimi juaj</Text>
        <Text
          style={[
            styles.badge,
            face('gotham-bold'),
            { color: badge.colour, backgroundColor: badge.background },
          ]}
        >
          {badge.text}
        </Text>
      </View>
      <Text style={[styles.label, face('gotham-book')]}>Data dhe ora</Text>
      <DateTimeLine day={dayFirst(startDate)} time={from && to ? `${from} - ${to}` : ''} />
      <Text style={[styles.label, face('gotham-book')]}>Çmimi</Text>
      <Text
        style={[styles.value, face('gotham-bold')]}
      >{`${textOf(quantity)} Orë - ${textOf(amount)} ALL`}</Text>
    </View>
  );
}

/**
 * overflow is hidden on the badge so that its background is clipped to the rounded corners, which
 * iOS does not do for a Text by radius alone.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Palette.secondary, borderRadius: 10, padding: 14, marginBottom: 14 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: Palette.white, fontSize: 16 },
  badge: { fontSize: 12, paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12, overflow: 'hidden' },
  label: { color: Palette.lightGray, fontSize: 13, marginTop: 12, marginBottom: 6 },
  value: { color: Palette.white, fontSize: 14 },
});
