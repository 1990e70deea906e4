/*
 * Shows an owner's collected sum, a link to the gateway's site and the card bookings behind the
 * sum, all read from one hook. A failure replaces everything below the first heading with a fixed
 * text. Otherwise the body draws the sum and the history, each with its own loading flag, so one
 * can be ready while the other still waits.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { face } from '@/ui/fonts';
import { Palette } from '@/ui/Palette';
import { Screen } from '@/ui/screen/Screen';
import { CardType } from '../../components/card/cardTypes';
import { ParkingCard } from '../../components/card/ParkingCard';
import { PARKING_FALLBACK } from '../../api/failures';
import { useMyWallet } from './useMyWallet';

/** The owner's card income: the collected sum, the gateway's site, the approved card bookings. */
export function MyWallet() {
  // The hook is called once here and its result passed down, so the error branch and the body
  // judge the same load.
  const wallet = useMyWallet();
  return (
    <Screen hideHelp>
      <View style={styles.screen}>
        <Text role="heading" style={[styles.heading, face('gotham-bold')]}>
          Pagesa e klientëve
        </Text>
        {wallet.failed ? (
          <Text style={[styles.failed, face('gotham-bold')]} testID="wallet-error">
            {PARKING_FALLBACK}
          </Text>
        ) : (
          <WalletBody wallet={wallet} />
        )}
      </View>
    </Screen>
  );
}

/**
 * Rows without a reservationId get a key from their position, so the third one is "placeholder-2";
 * rows with an id keep the same key when the list changes. The choice between list and empty
 * sentence looks at the item count alone, not at historyLoading, so loading cards are drawn only
 * while items holds entries to draw them from.
 */
function WalletBody({ wallet }: { wallet: ReturnType<typeof useMyWallet> }) {
  return (
    <>
      <View style={styles.box}>
        <Text style={[styles.label, face('gotham-bold')]}>SHUMA E MBLEDHUR</Text>
        {wallet.sumLoading ? (
          <View style={styles.bar} testID="sum-loading" />
        ) : (
          <Text style={[styles.sum, face('gotham-bold')]} testID="wallet-sum">
            {wallet.sum}
          </Text>
        )}
      </View>
      <Text style={[styles.line, face('gotham')]}>
        {'Shuma e parave mund të tërhiqet nëpërmjet '}
        <Text style={face('gotham-bold')} role="link" onPress={wallet.openSite}>
          POK App
        </Text>
        {' .Bëj Log In ose krijo llogarinë tënde '}
        <Text style={styles.link} role="link" onPress={wallet.openSite}>
          këtu.
        </Text>
      </Text>
      <Text role="heading" style={[styles.heading, face('gotham-bold')]}>
        Historiku
      </Text>
      {wallet.items.length > 0 ? (
        <FlatList
          data={wallet.items}
          keyExtractor={(item, index) => String(item.reservationId ?? `placeholder-${index}`)}
          initialNumToRender={5}
          renderItem={({ item }) => (
            <ParkingCard
              item={item}
              type={CardType.rezervation}
              showPrice
              isLoading={wallet.historyLoading}
            />
          )}
        />
      ) : (
        <Text role="heading" style={[styles.empty, face('gotham-bold')]}>
          Ju nuk keni asnjë pagesë për të tërhequr.
        </Text>
      )}
    </>
  );
}

/**
 * The loading bar is 28 high with a top margin of 8, the same figures as the sum's font size and
 * margin, which keeps the box from jumping much when the sum arrives.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.black, paddingHorizontal: 15 },
  heading: { color: Palette.white, fontSize: 18, marginVertical: 12 },
  box: { borderWidth: 1, borderColor: Palette.white, borderRadius: 10, padding: 16 },
  label: { color: Palette.green, fontSize: 12 },
  bar: { height: 28, width: '50%', marginTop: 8, borderRadius: 6, backgroundColor: Palette.defaultGray },
  sum: { color: Palette.white, fontSize: 28, marginTop: 8 },
  line: { color: Palette.lightGray, fontSize: 12, marginTop: 10 },
  link: { color: Palette.primary },
  failed: { color: Palette.white, fontSize: 20, textAlign: 'center', marginTop: 40 },
  empty: { color: Palette.white, fontSize: 16, textAlign: 'center', marginTop: 30 },
});
