import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ViewMoreHeader } from '../tiles/ViewMoreHeader';

type Props = {
  title: string;
  /** What the section shows now; equal to `collapsed` it offers "Më shumë". */
  count: number;
  collapsed: number;
  onToggle: () => void;
  testID: string;
  children: ReactNode;
};

/** A home section: its title with the "Më shumë" / "Më pak" toggle, then its content. */
export function MoreSection({ title, count, collapsed, onToggle, testID, children }: Props) {
  return (
    <View testID={testID}>
      <ViewMoreHeader title={title} noOfElements={count} number={collapsed} onPress={onToggle} />
      {children}
    </View>
  );
}
