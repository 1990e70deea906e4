import { StyleSheet } from 'react-native';

import { partners } from '@/core/store/appData';
import { useAppSelector } from '@/core/store/hooks';
import { LongList } from '@/ui/LongList';
import { Screen } from '@/ui/screen/Screen';
import { PartnerRow, type Partner } from '../components/PartnerRow';

const keyOf = (partner: Partner, index: number) =>
  partner.id === undefined || partner.id === null ? `#${index}` : String(partner.id);
const renderPartner = ({ item }: { item: Partner }) => <PartnerRow partner={item} />;

/** The "partners" route: the brands the operator represents, from the app data. */
export function PartnersScreen() {
  const list = useAppSelector((state) => partners(state.app.data));
  return (
    <Screen>
      <LongList
        data={list}
        keyOf={keyOf}
        renderItem={renderPartner}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({ list: { paddingTop: 20, paddingBottom: 30 } });
