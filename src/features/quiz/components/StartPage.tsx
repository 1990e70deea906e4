/*
 * Lays out the game's first page as the header of one ranking list, so that the introduction, the
 * buttons, the sections and the ranking's rows scroll together. The parent decides whether the
 * level list is shown and which level is chosen; the page itself remembers just which section is
 * open. The rules come from the app's stored data, while the prizes, levels and ranking come from
 * the details passed in.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { gameTermsConditions, sameValue } from '@/core/store/appData';
import { useAppSelector } from '@/core/store/hooks';
import { Button } from '@/ui/Button';
import { HtmlText } from '@/ui/HtmlText';
import { Icon } from '@/ui/Icon';
import { Palette } from '@/ui/Palette';
import { face } from '@/ui/fonts';
import { useListBounds } from '@/ui/useListBounds';
import { CollapsibleSection } from './CollapsibleSection';
import type { GameLevel, ShownDetails } from '../records';
import { prizesText } from './prizesText';
import { RankingList } from './RankingList';

export const INTRODUCTION =
  'Një entuziast i vërtetë i automobilizimit di shumë fakte interesante. A ndihesh i tillë? Provo veten dhe bëhu fitues i dhuratave nga Vendral Albania';

/**
 * One value for the open section, not a flag for each, so two can't be open at once.
 */
type Section = 'rules' | 'prizes' | 'ranking';

type Props = {
  shown: ShownDetails;
  levelListShown: boolean;
  levelNo: number;
  onPlay: () => void;
  onChoose: (level: GameLevel) => void;
};

/** The game's first page: introduction, "Luaj" and the level list, rules, prizes and ranking. */
export function StartPage({ shown, levelListShown, levelNo, onPlay, onChoose }: Props) {
  const rules = useAppSelector((state) => gameTermsConditions(state.app.data));
  const bounds = useListBounds();
  const [open, setOpen] = useState<Section | null>(null);
  // Pressing the open section closes it, and pressing another switches straight to it: with
  // "rules" open, "prizes" gives "prizes" and a second press gives null.
  const toggle = (section: Section) => setOpen((current) => (current === section ? null : section));
  const { details, own } = shown;

  // The ranking's header comes last and has no content beneath it here: its rows are the list's
  // own, which follow this header directly. A section placed after it would come between the title
  // and the rows.
  const sections = (
    <View>
      <CollapsibleSection
        title="Rregullat e lojës"
        ruleView={open === 'rules'}
        onPress={() => toggle('rules')}
      />
      {open === 'rules' && (
        <View style={styles.content}>
          <HtmlText html={rules} testID="game-rules" />
        </View>
      )}
      <CollapsibleSection title="Dhuratat" ruleView={open === 'prizes'} onPress={() => toggle('prizes')} />
      {open === 'prizes' && (
        <Text style={[styles.prizes, face('gotham-book')]} testID="game-prizes">
          {prizesText(details.tournament.description)}
        </Text>
      )}
      <CollapsibleSection
        title="Klasifikimi"
        ruleView={open === 'ranking'}
        onPress={() => toggle('ranking')}
      />
    </View>
  );

  // An open section hides the introduction and "Luaj" to make room. The level list takes the place
  // of the sections but leaves `open` as it is, so the same section is open when they return.
  const header = (
    <View>
      {open === null && (
        <View style={styles.intro}>
          <Icon name="trophy" size={110} color={Palette.primary} />
          <Text style={[styles.introText, face('gotham-book')]}>{INTRODUCTION}</Text>
        </View>
      )}
      {levelListShown ? (
        <View>
          <Text style={[styles.heading, face('gotham-bold')]} role="heading">
            Zgjidh nivelin
          </Text>
          {details.levels.map((level) => (
            <Button
              key={String(level.id)}
              title={level.title}
              type={sameValue(level.value, levelNo) ? 'light' : 'dark'}
              onPress={() => onChoose(level)}
            />
          ))}
        </View>
      ) : (
        <View>
          {open === null && <Button title="Luaj" type="light" onPress={onPlay} />}
          {sections}
        </View>
      )}
    </View>
  );

  // Both conditions are needed: without the first, an open ranking would put its rows under the
  // level list. When false, the list still draws the header but neither rows nor the player's own
  // entry. No podium is asked for, so the rows start from the first place.
  return (
    <View style={bounds}>
      <RankingList
        rankings={details.rankings}
        own={own}
        rowsShown={!levelListShown && open === 'ranking'}
        header={header}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  intro: { alignItems: 'center', marginTop: 20 },
  introText: { color: Palette.white, fontSize: 15, textAlign: 'center', lineHeight: 22, marginVertical: 16 },
  heading: { color: Palette.white, fontSize: 20, textAlign: 'center', marginVertical: 14 },
  content: { paddingVertical: 10 },
  prizes: { color: Palette.white, fontSize: 14, lineHeight: 21, paddingVertical: 10 },
});
