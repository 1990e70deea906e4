/*
 * Shows the outcome of a search below the plate and chassis number it was made for. The space
 * under them holds the loading sign, the failure block or the result, tested in that order, so a
 * failure hides any result. The result's source tag then picks its look: cards for the portal and
 * the police client, a text summary for the backend. The view keeps no state of its own; its props
 * carry everything.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FailureBlock } from '@/ui/FailureBlock';
import { Loading } from '@/ui/Loading';
import { Palette } from '@/ui/Palette';
import { face } from '@/ui/fonts';
import { PoliceFineCard, PortalFineCard } from './FineCards';
import { fineCount, finesWord, violationLines } from './summary';
import type { BackendFinesSummary, FinesLookup } from '../records';

type Props = {
  /**
   * In the form's search this stays true until the page has been read, not merely fetched, so the
   * text for no fines doesn't flash up in between.
   */
  loading: boolean;
  /** The scraped result; null while none has arrived (or when no source is switched on). */
  gjobat: FinesLookup | null;
  /**
   * Put in capitals for display only; the lookup sends the query's text unchanged.
   */
  targa: string;
  shasia: string;
  /** The failed lookup's text; with `onRetry` it offers to ask again. */
  error?: string | null;
  onRetry?: () => void;
};

const NO_FINES = 'Nuk keni asnjë gjobë!';

function NoFines() {
  return <Text style={[styles.noFines, face('gotham-book')]}>{NO_FINES}</Text>;
}

/**
 * The count decides, not the list: with a count of 0, a negative one or one that is no number, the
 * violations are left out even if the summary has some.
 */
function Summary({ summary }: { summary: BackendFinesSummary }) {
  const count = fineCount(summary);
  if (!(count > 0)) return <NoFines />;
  return (
    <View style={styles.summary}>
      <View style={styles.summaryRow}>
        <Text style={[styles.summaryText, face('gotham-book')]}>
          Ju keni: <Text style={face('gotham-bold')}>{summary.nrGjobave}</Text> {finesWord(count)}
        </Text>
        <Text style={[styles.summaryText, face('gotham-book')]}>
          Vlera totale: <Text style={face('gotham-bold')}>{summary.vleraTotale}</Text>
        </Text>
      </View>
      {violationLines(summary).map((line, i) => (
        <Text key={i} style={[styles.violation, face('gotham-book')]}>
          {line}
        </Text>
      ))}
    </View>
  );
}

function Result({ gjobat }: { gjobat: FinesLookup | null }) {
  // With no source switched on, loading ends without a result, and that reads the same as an empty
  // list.
  if (!gjobat) return <NoFines />;
  // The tag also narrows the type: 1 and 2 carry `fines`, 3 carries `summary`. There is no
  // default, so a further source needs its own case here or the function returns undefined.
  switch (gjobat.source) {
    case 1:
      // The position is enough as a key, because the cards hold no state and a new result replaces
      // the whole list.
      return gjobat.fines.length === 0 ? (
        <NoFines />
      ) : (
        gjobat.fines.map((fine, i) => <PortalFineCard key={i} item={fine} />)
      );
    case 2:
      return gjobat.fines.length === 0 ? (
        <NoFines />
      ) : (
        gjobat.fines.map((fine, i) => <PoliceFineCard key={i} item={fine} />)
      );
    case 3:
      return <Summary summary={gjobat.summary} />;
  }
}

/** The vehicle searched for and its fines: cards, a summary, or the failure with a retry. */
export function FinesResultsView({ loading, gjobat, targa, shasia, error, onRetry }: Props) {
  // Plate and chassis number stand outside the choice below, so they stay visible while loading
  // and after a failure. An empty error text counts as no failure.
  return (
    <View style={styles.frame}>
      <Text style={[styles.vehicle, face('gotham-book')]}>
        Targa: <Text style={face('gotham-bold')}>{String(targa ?? '').toUpperCase()}</Text>
      </Text>
      <Text style={[styles.vehicle, face('gotham-book')]}>
        Shasia: <Text style={face('gotham-bold')}>{String(shasia ?? '').toUpperCase()}</Text>
      </Text>
      <View style={styles.result}>
        {loading ? (
          <Loading style={styles.loading} />
        ) : error ? (
          <FailureBlock text={error} onRetry={onRetry} />
        ) : (
          <Result gjobat={gjobat} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingTop: 10 },
  vehicle: { color: Palette.white, fontSize: 15, marginBottom: 6 },
  result: { marginTop: 15 },
  loading: { paddingVertical: 40 },
  noFines: { color: Palette.gray, fontSize: 15, textAlign: 'center', marginTop: 30 },
  summary: { backgroundColor: Palette.secondary, borderRadius: 12, padding: 15 },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap', marginBottom: 10 },
  summaryText: { color: Palette.white, fontSize: 14, marginBottom: 4 },
  violation: { color: Palette.lightGray, fontSize: 13, marginTop: 6 },
});
