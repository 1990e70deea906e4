import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isRequestFailure, failureText } from '@/core/api/failure';
import { tours } from '@/core/store/appData';
import { useAppSelector } from '@/core/store/hooks';
import { isWebAddress } from '@/core/webAddress';
import type { HomeStackScreenProps } from '@/navigation/types';
import { LongList } from '@/ui/LongList';
import { showAlert } from '@/ui/alert/showAlert';
import { SegmentedTabs } from '@/ui/pickers/SegmentedTabs';
import { Screen } from '@/ui/screen/Screen';
import { useRouteTab } from '@/navigation/kit/useRouteTab';
import type { TestDriveRoutes } from '../routes';
import { OwnRequestsList } from '../components/OwnRequestsList';
import { useOwnRequests } from '../api';
import { NOTHING_CHOSEN, RequestForm, type Choices } from '../components/RequestForm';
import { TourCard, type Tour } from '../components/TourCard';
import { TourPlayer } from '../components/TourPlayer';

const TABS = ['Test Drive', 'Tours'];

/** The tab a home tile or a message asks for with `index`; none when it names none. */
export function requestedTab(params: TestDriveRoutes['experience']): 0 | 1 | undefined {
  const index = params?.index;
  if (index === undefined || index === null) return undefined;
  return Number(index) === 1 ? 1 : 0;
}

const tourKey = (tour: Tour) => String(tour.id);

/** The "experience" route: the member's test drives and the dealer's video tours. */
export function ExperienceScreen({ route }: HomeStackScreenProps<'experience'>) {
  const [tab, setTab] = useRouteTab(route.params, requestedTab);

  const requests = useOwnRequests();
  // A refused load is said; the list keeps what it showed.
  const { error, errorUpdatedAt } = requests;
  useEffect(() => {
    if (isRequestFailure(error, 'refused')) showAlert('Kujdes!', failureText(error), [{ text: 'Dakord' }]);
  }, [error, errorUpdatedAt]);

  // Null while the list is shown; the form's choices live only while it is.
  const [form, setForm] = useState<Choices | null>(null);
  const allTours = useAppSelector((state) => tours(state.app.data));
  const [playing, setPlaying] = useState<string | null>(null);

  return (
    <Screen segmentIndex={tab}>
      <SegmentedTabs tabs={TABS} currentIndex={tab} onChange={setTab} />
      <View style={styles.body}>
        {tab === 1 ? (
          <LongList
            data={allTours}
            keyOf={tourKey}
            renderItem={({ item }) => (
              <TourCard
                vehicle={item}
                onSelect={() => {
                  // Only a web page is played.
                  if (isWebAddress(item.video)) setPlaying(item.video);
                }}
              />
            )}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.tours}
            testID="tours"
          />
        ) : form ? (
          <RequestForm
            choices={form}
            onChange={(change) => setForm((current) => current && { ...current, ...change })}
            // The request asks the member's list again.
            onSent={() => setForm(null)}
            onBack={() => setForm(null)}
          />
        ) : (
          <OwnRequestsList requests={requests} onNewRequest={() => setForm(NOTHING_CHOSEN)} />
        )}
      </View>
      <TourPlayer uri={playing} onClose={() => setPlaying(null)} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  tours: { paddingBottom: 40 },
});
