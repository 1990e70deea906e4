/*
 * Turns one query into one of three bodies: the loading view while it is pending, the failure text
 * with a retry once it has failed, otherwise the list. Both other states are ruled out first, so
 * query.data is read only when the rates are there.
 */
import { failureText } from '@/core/api/failure';
import { FailureBlock } from '@/ui/FailureBlock';
import { Loading } from '@/ui/Loading';
import { Screen } from '@/ui/screen/Screen';
import { ExchangeRateRow } from '../components/ExchangeRateRow';
import { InfoList } from '../components/InfoList';
import { useExchangeRates } from '../api';
import type { ExchangeRate } from '../records';

/**
 * Kept at module level, like renderRate, so the list gets the same function on every render.
 */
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
        <InfoList data={query.data} keyOf={keyOf} renderItem={renderRate} />
      )}
    </Screen>
  );
}
