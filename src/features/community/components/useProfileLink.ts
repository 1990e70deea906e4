import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import type { HomeStackParamList } from '@/navigation/types';

export type Author = { name: string; profileImg: string; id: number };

/** Who wrote a record (a comment, a like): the author its profile link opens. */
export const authorOfRecord = (record: {
  created_by: number;
  created_by_fullname: string;
  created_by_profile_img: string;
}): Author => ({
  name: record.created_by_fullname,
  profileImg: record.created_by_profile_img,
  id: record.created_by,
});

/** Opens an author's page of posts. */
export function useProfileLink() {
  const navigation = useNavigation<StackNavigationProp<HomeStackParamList>>();
  return useCallback(
    ({ name, profileImg, id }: Author) =>
      navigation.navigate('CommunityKovaProfile', { name, profileImg, id }),
    [navigation],
  );
}
