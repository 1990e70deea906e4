import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { madeDespiteTimeout } from '@/features/accounts';
import { useFirstShow } from '@/app/useFirstShow';
import { failureText, FALLBACK_TEXT } from '@/core/api/failure';
import { retryAppData, useAppDataStatus } from '@/core/store/appDataStatus';
import { feedItems } from '@/core/store/appData';
import { FAVORITE_FEATURES_KEY, updateFavoriteFeatures } from '@/core/store/AuthActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Button } from '@/ui/Button';
import { flashSuccess } from '@/ui/flash';
import { Palette } from '@/ui/Palette';
import { face } from '@/ui/fonts';
import { Screen } from '@/ui/screen/Screen';
import { SearchBar } from '@/ui/search/SearchBar';
import {
  MAX_FAVOURITES,
  PARKING,
  editorTiles,
  favouriteCandidates,
  newSection,
  parseStoredFavourites,
  searchResults,
  toggled,
} from './homeLists';
import { homeRoute } from '@/core/push/routers';
import { AddFavoriteTile } from '../components/AddFavoriteTile';
import { FeatureTile } from '../components/FeatureTile';
import { FeedCard } from '../components/FeedCard';
import { SelectableFeatureTile } from '../components/SelectableFeatureTile';
import { ViewMoreHeader } from '../tiles/ViewMoreHeader';

const NEW_COLLAPSED = 4;
const FEED_COLLAPSED = 1;

type Listenable = { addListener: (event: never, listener: () => void) => () => void };

/** The first screen of the home stack: greeting, feature search, favourites, new features and posts. */
export function HomeScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const data = useAppSelector((state) => state.app.data);
  const appDataState = useAppDataStatus();
  const profile = useAppSelector((state) => state.auth.profile);

  const [editorOpen, setEditorOpen] = useState(false);
  const [newCount, setNewCount] = useState(NEW_COLLAPSED);
  const [feedCount, setFeedCount] = useState(FEED_COLLAPSED);
  const [search, setSearch] = useState('');
  const [stored, setStored] = useState<string[]>([]);
  const [selection, setSelection] = useState<string[]>([]);
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string>();

  const candidates = favouriteCandidates(data, !!profile?.is_employee && profile.is_employee !== '0');
  const newOnes = newSection(data);
  const feed = feedItems(data);

  useEffect(() => {
    let live = true;
    AsyncStorage.getItem(FAVORITE_FEATURES_KEY)
      .catch(() => null)
      .then((text) => {
        if (!live) return;
        const names = parseStoredFavourites(text);
        setStored(names);
        setSelection(names);
      });
    return () => {
      live = false;
    };
  }, []);

  useFirstShow(homeRoute);

  useEffect(() => {
    const collapse = () => {
      setEditorOpen(false);
      setNewCount(NEW_COLLAPSED);
      setFeedCount(FEED_COLLAPSED);
    };
    const offBlur = (navigation as unknown as Listenable).addListener('blur' as never, collapse);
    // The home stack's parent is its tab: the tab bar sends "tabPress" there, also while it shows.
    const tab = navigation.getParent();
    const offTab = (tab as unknown as Listenable | undefined)?.addListener('tabPress' as never, () => {
      collapse();
      setSearch('');
    });
    return () => {
      offBlur();
      offTab?.();
    };
  }, [navigation]);

  const save = async () => {
    setSaving(true);
    setError(undefined);
    const saved = () => {
      flashSuccess('Sukses!');
      setSaving(false);
      setEditorOpen(false);
      setStored(selection);
    };
    const same = (held: unknown) =>
      Array.isArray(held) && held.length === selection.length && held.every((f, i) => f === selection[i]);
    try {
      await dispatch(updateFavoriteFeatures(selection));
      saved();
    } catch (failure) {
      // A save without an answer in time may have been made: the session is read back first.
      if (await dispatch(madeDespiteTimeout(failure, (auth) => same(auth.favorite_features)))) return saved();
      setSaving(false);
      setError(failureText(failure));
    }
  };

  const toggleEditor = () => {
    if (!editorOpen) return setEditorOpen(true);
    setEditorOpen(false);
    setSelection(stored);
  };

  const searching = search !== '';
  const showFavourites = !searching && newCount === NEW_COLLAPSED && feedCount === FEED_COLLAPSED;
  const showNew = !searching && !editorOpen && feedCount === FEED_COLLAPSED;
  const showFeed = !searching && !editorOpen && newCount === NEW_COLLAPSED;
  const parkingLabel = (screen: string) => (screen === PARKING ? styles.primaryLabel : undefined);

  return (
    <Screen scroll keyboard>
      <Text style={[styles.hello, face('gotham-book')]}>Çkemi,</Text>
      <Text style={[styles.name, face('gotham-bold')]}>
        {typeof profile?.firstname === 'string' && profile.firstname ? profile.firstname : 'Vizitor'}
      </Text>
      <View style={styles.search}>
        <SearchBar searchedTerm={search} setSearchedTerm={setSearch} style={styles.searchBar} />
      </View>

      {!data && appDataState === 'failed' ? (
        <View style={styles.missing}>
          <Text style={[styles.missingText, face('gotham-book')]}>{FALLBACK_TEXT}</Text>
          <Button title="Provo përsëri" type="light" onPress={retryAppData} />
        </View>
      ) : null}
      {!data && appDataState === 'loading' ? (
        <ActivityIndicator size="large" color={Palette.primary} style={styles.spinner} />
      ) : null}

      {showFavourites ? (
        <View testID="home-favourites">
          <ViewMoreHeader
            title="Më të preferuarat"
            noOfElements={editorOpen ? 0 : 1}
            number={1}
            onPress={toggleEditor}
          />
          {editorOpen ? (
            <>
              <View style={styles.grid}>
                {editorTiles(candidates).map((item) => (
                  <SelectableFeatureTile
                    key={`${item.screen}-${String(item.id)}`}
                    item={item}
                    selectedItems={selection}
                    onSelect={(screen, selected) => setSelection((now) => toggled(now, screen, selected))}
                  />
                ))}
              </View>
              {saving ? (
                <ActivityIndicator size="small" color={Palette.primary} style={styles.spinner} />
              ) : (
                <Button title="Shto në Home Screen" type="light" onPress={save} />
              )}
              {error ? <Text style={styles.error}>{error}</Text> : null}
            </>
          ) : (
            <View style={styles.grid}>
              {candidates
                .filter((item) => stored.includes(item.screen))
                .map((item) => (
                  <FeatureTile
                    key={`${item.screen}-${String(item.id)}`}
                    item={item}
                    textStyle={parkingLabel(item.screen)}
                  />
                ))}
              {selection.length < MAX_FAVOURITES ? (
                <AddFavoriteTile onPress={() => setEditorOpen(true)} />
              ) : null}
            </View>
          )}
        </View>
      ) : null}

      {showNew ? (
        <View testID="home-new">
          <ViewMoreHeader
            title="Të rejat"
            noOfElements={newCount}
            number={NEW_COLLAPSED}
            onPress={() => setNewCount((n) => (n === NEW_COLLAPSED ? newOnes.length : NEW_COLLAPSED))}
          />
          <View style={styles.grid}>
            {newOnes.slice(0, newCount).map((item) => (
              <FeatureTile
                key={`${item.screen}-${String(item.id)}`}
                item={item}
                textStyle={parkingLabel(item.screen)}
              />
            ))}
          </View>
        </View>
      ) : null}

      {showFeed ? (
        <View testID="home-feed">
          <ViewMoreHeader
            title="Publikime"
            noOfElements={feedCount}
            number={FEED_COLLAPSED}
            onPress={() => setFeedCount((n) => (n === FEED_COLLAPSED ? feed.length : FEED_COLLAPSED))}
          />
          {feed
            .slice(0, feedCount)
            .map((item, i) =>
              item && typeof item === 'object' ? (
                <FeedCard key={`${String(item.id)}-${i}`} item={item} />
              ) : null,
            )}
        </View>
      ) : null}

      {searching ? (
        <View style={styles.grid} testID="home-search">
          {searchResults(data, search).map((item) => (
            <FeatureTile key={`${item.screen}-${String(item.id)}`} item={item} />
          ))}
        </View>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  missing: { paddingTop: 20 },
  missingText: { color: Palette.white, fontSize: 15, textAlign: 'center', marginBottom: 12 },
  hello: { color: Palette.white, fontSize: 16, marginTop: 20 },
  name: { color: Palette.white, fontSize: 28, marginBottom: 16 },
  search: { height: 40, marginBottom: 8 },
  searchBar: { width: '100%' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  primaryLabel: { color: Palette.primary },
  spinner: { marginVertical: 16 },
  error: { color: Palette.red, marginTop: 8, textAlign: 'center' },
});
