import { StyleSheet } from 'react-native';

import { fontNamed } from '@/ui/fonts';
import { Palette } from '@/ui/Palette';

/** The like and comment counters share one look. */
export const countStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  icon: { width: 20, height: 20 },
  count: { color: Palette.contentPost, fontSize: 14, fontFamily: fontNamed('gotham-book') },
});
