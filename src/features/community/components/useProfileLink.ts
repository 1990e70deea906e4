import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import type { HomeStackParamList } from '@/navigation/types';

export type Author = { name: string; profileImg: string; id: number };

/** Opens an author's page of posts. */
export function useProfileLink() {
  const navigation = useNavigation<StackNavigationProp<HomeStackParamList>>();
  return useCallback(
    ({ name, profileImg, id }: Author) =>
      navigation.navigate('CommunityKovaProfile', { name, profileImg, id }),
    [navigation],
  );
}
