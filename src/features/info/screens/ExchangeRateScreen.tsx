import { StyleSheet } from 'react-native';

import { failureText } from '@/core/api/failure';
import { FailureBlock } from '@/ui/FailureBlock';
import { Loading } from '@/ui/Loading';
import { LongList } from '@/ui/LongList';
import { Screen } from '@/ui/screen/Screen';
import { ExchangeRateRow } from '../components/ExchangeRateRow';
import { useExchangeRates } from '../api';
import type { ExchangeRate } from '../records';

const keyOf = (rate: ExchangeRate) => rate.key;
const renderRate = ({ item }: { item: ExchangeRate }) => <ExchangeRateRow rate={item} />;

/** The "exchangeRate" route: the day's rates, asked afresh each time the screen opens. */
export function ExchangeRateScreen() {
  const query = useExchangeRates();
  return (
    <Screen>
      {query.isPending ? (
        <Loading />
      ) : query.isError ? (
        <FailureBlock text={failureText(query.error)} onRetry={() => query.refetch()} />
      ) : (
        <LongList
          data={query.data}
          keyOf={keyOf}
          renderItem={renderRate}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({ list: { paddingTop: 20, paddingBottom: 30 } });
