import { Deployment } from '@/config/Config';
import { openOutside } from '@/ui/openOutside';
import { useSpotReservations } from '../../api/hooks';
import type { ReservationFilter } from '../../api/records';
import { useWalletStatistics } from '../../api/ownerHooks';
import { PLACEHOLDERS, walletItem } from '../../components/card/cardItems';

// Approved card bookings, whatever their payment's state: the first page of 20, never more.
const HISTORY: ReservationFilter = { status: ['APPROVED'], payment_type: ['POK'] };

/** The sum shown: a number whole with " ALL", a text as it came, "0 ALL" for none. */
export function sumText(pok: unknown): string {
  if (typeof pok === 'number' && Number.isFinite(pok)) return `${Math.trunc(pok)} ALL`;
  if (typeof pok === 'string' && pok.trim() !== '') return pok;
  return '0 ALL';
}

/** The wallet's two loads at once; a failure of either shows the error in place of both. */
export function useMyWallet() {
  const statistics = useWalletStatistics();
  const history = useSpotReservations(HISTORY, [200, 201]);
  return {
    failed: statistics.isError || history.isError,
    sumLoading: statistics.isPending,
    sum: statistics.data ? sumText(statistics.data.POK) : '',
    historyLoading: history.isPending,
    items: history.data ? history.data.map(walletItem) : PLACEHOLDERS,
    openSite: () => openOutside(Deployment.paymentSiteUrl),
  };
}
