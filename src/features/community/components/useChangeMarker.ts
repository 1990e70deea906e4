import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import type { HomeStackParamList } from '@/navigation/types';
import { markerValue, type MarkerName } from '../records';

type ListRoutes = 'kovaCommunity' | 'CommunityKovaProfile';

/**
 * Sets a change marker on the screen that shows the post (the feed or an author's posts), which
 * then reloads; the route's other params stay.
 */
export function useChangeMarker() {
  const navigation = useNavigation<StackNavigationProp<HomeStackParamList, ListRoutes>>();
  return useCallback(
    (name: MarkerName, executionTime: unknown) =>
      navigation.setParams({ [name]: markerValue(executionTime) }),
    [navigation],
  );
}
