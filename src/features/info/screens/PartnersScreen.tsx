/*
 * Selects the partners from the app data in the store and lists them, without a request or a
 * loading state of its own.
 */
import { partners } from '@/core/store/appData';
import { useAppSelector } from '@/core/store/hooks';
import { Screen } from '@/ui/screen/Screen';
import { InfoList } from '../components/InfoList';
import { PartnerRow } from '../components/PartnerRow';
import type { Partner } from '../records';

/**
 * Only a missing id falls back to the position, as "#2" for the third row; an id of 0 is kept as
 * "0". The "#" keeps positions apart from numeric ids.
 */
const keyOf = (partner: Partner, index: number) =>
  partner.id === undefined || partner.id === null ? `#${index}` : String(partner.id);
const renderPartner = ({ item }: { item: Partner }) => <PartnerRow partner={item} />;

/** The "partners" route: the brands the operator represents, from the app data. */
export function PartnersScreen() {
  const list = useAppSelector((state) => partners(state.app.data));
  return (
    <Screen>
      <InfoList data={list} keyOf={keyOf} renderItem={renderPartner} />
    </Screen>
  );
}
