/*
 * Lays out feature records as wrapping tiles, with room for extra tiles after them, and shares its
 * key function and grid style with the favourites editor.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FeatureRecord } from '@/core/store/appData';
import { Palette } from '@/ui/Palette';
import { PARKING } from '../homeLists';
import { FeatureTile } from './FeatureTile';

type Props = {
  items: readonly FeatureRecord[];
  /** The parking hub's label in the primary colour (favourites and new features). */
  markParking?: boolean;
  testID?: string;
  /** Tiles after the features. */
  children?: ReactNode;
};

/**
 * Route name and id together, such as "carFines-1", keep keys apart when two records open the same
 * route.
 */
export const tileKey = (item: FeatureRecord) => `${item.screen}-${String(item.id)}`;

/** Feature tiles in rows that wrap. */
export function FeatureGrid({ items, markParking = false, testID, children }: Props) {
  return (
    <View style={gridStyles.grid} testID={testID}>
      {items.map((item) => (
        <FeatureTile
          key={tileKey(item)}
          item={item}
          textStyle={markParking && item.screen === PARKING ? styles.primaryLabel : undefined}
        />
      ))}
      {children}
    </View>
  );
}

/**
 * Exported so that the editor's selectable tiles wrap just as these do.
 */
export const gridStyles = StyleSheet.create({ grid: { flexDirection: 'row', flexWrap: 'wrap' } });

const styles = StyleSheet.create({ primaryLabel: { color: Palette.primary } });
