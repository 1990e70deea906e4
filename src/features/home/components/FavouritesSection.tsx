/*
 * Switches one home section between two views of the same candidate features: a grid of the stored
 * favourites, and an editor where tiles are chosen. It keeps no state itself; the draft choice,
 * the open flag and the progress of a save arrive as props, and presses leave through the
 * callbacks. During a save a spinner replaces the button, so the same choice cannot be sent twice
 * from here.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { FeatureRecord } from '@/core/store/appData';
import { Button } from '@/ui/Button';
import { Palette } from '@/ui/Palette';
import { DoubtNotice } from '@/ui/doubt/DoubtNotice';
import type { DoubtState } from '@/ui/doubt/useReadBack';
import { editorTiles, MAX_FAVOURITES } from '../homeLists';
import { AddFavoriteTile } from './AddFavoriteTile';
import { FeatureGrid, gridStyles, tileKey } from './FeatureGrid';
import { MoreSection } from './MoreSection';
import { SelectableFeatureTile } from './SelectableFeatureTile';

type Props = {
  candidates: FeatureRecord[];
  /**
   * Route names matched against `screen`; a name without a candidate shows no tile, and tiles
   * follow the candidates' order.
   */
  stored: readonly string[];
  /**
   * The draft of the editor; its length, not that of `stored`, decides whether the add tile
   * appears.
   */
  selection: readonly string[];
  editorOpen: boolean;
  saving: boolean;
  error?: string;
  /** A save without a reply, read back before it can be sent again. */
  doubt: DoubtState;
  onToggle: () => void;
  onOpenEditor: () => void;
  onSelect: (screen: string, selected: boolean) => void;
  onSave: () => void;
};

/** "Më të preferuarat": the stored favourites and the add tile, or the editor that chooses them. */
export function FavouritesSection({ candidates, stored, selection, editorOpen, ...on }: Props) {
  // The header compares `count` with `collapsed`: 0 against 1 offers "Më pak" while editing, 1
  // against 1 offers "Më shumë".
  return (
    <MoreSection
      title="Më të preferuarat"
      count={editorOpen ? 0 : 1}
      collapsed={1}
      onToggle={on.onToggle}
      testID="home-favourites"
    >
      {editorOpen ? (
        <>
          <View style={gridStyles.grid}>
            {editorTiles(candidates).map((item) => (
              <SelectableFeatureTile
                key={tileKey(item)}
                item={item}
                selectedItems={selection}
                onSelect={on.onSelect}
              />
            ))}
          </View>
          {on.saving ? (
            <ActivityIndicator size="small" color={Palette.primary} style={styles.spinner} />
          ) : (
            <Button title="Shto në Home Screen" type="light" onPress={on.onSave} />
          )}
          {on.error ? <Text style={styles.error}>{on.error}</Text> : null}
          <DoubtNotice state={on.doubt} spinner={false} />
        </>
      ) : (
        <FeatureGrid items={candidates.filter((item) => stored.includes(item.screen))} markParking>
          {selection.length < MAX_FAVOURITES ? <AddFavoriteTile onPress={on.onOpenEditor} /> : null}
        </FeatureGrid>
      )}
    </MoreSection>
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 16 },
  error: { color: Palette.red, marginTop: 8, textAlign: 'center' },
});
