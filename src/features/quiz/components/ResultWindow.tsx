/*
 * Shows a level's result in a full-screen modal with two faces: the result card and the ranking
 * with its podium. The window keeps neither its visibility nor its face: the parent holds both,
 * and the buttons ask for a change through `onRankingFace` and `onLeave`. The card's view is held
 * in a ref, which the two share buttons hand to the share functions to be captured as a picture.
 */
import { useRef } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/ui/Button';
import { Icon, type IconName } from '@/ui/Icon';
import { Palette } from '@/ui/Palette';
import { face } from '@/ui/fonts';
import { maximumPoints, type ShownResult } from '../records';
import { RankingList } from './RankingList';
import { shareResultToFacebook, shareResultToInstagram } from './shareResult';

const logo = require('../../../../assets/images/logo.png');
const partners = require('../../../../assets/images/pronesi-e-vendral-albania.png');

type Props = {
  visible: boolean;
  /**
   * While this is null the modal can be visible, but it shows just its background.
   */
  shown: ShownResult | null;
  levelNo: number;
  /**
   * Together with `levelNo` this gives the maximum written after the slash in the score.
   */
  questionCount: number;
  /**
   * True shows the ranking, false the card. It has no effect while `shown` is null.
   */
  rankingFace: boolean;
  onRankingFace: (on: boolean) => void;
  /** The close icon and "luaj sërisht": the level is left. */
  onLeave: () => void;
};

/**
 * `hitSlop` widens the touch area by 10 on each side without moving the icon. The label is what a
 * screen reader says, since the icon has no text.
 */
function IconButton({ name, label, onPress }: { name: IconName; label: string; onPress: () => void }) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={10}
      style={styles.iconButton}
    >
      <Icon name={name} size={30} color={Palette.white} />
    </Pressable>
  );
}

/** The level's result over the whole screen: the card that can be shared, or the ranking. */
export function ResultWindow({
  visible,
  shown,
  levelNo,
  questionCount,
  rankingFace,
  onRankingFace,
  onLeave,
}: Props) {
  // Filled while the card is mounted and null again on the ranking face, so a share has to start
  // from the card. `collapsable={false}` on that view matters: without it Android may drop the
  // view from the native tree, and there would be nothing to capture. The capture takes in all
  // that the view holds, its buttons and the logos at the foot included.
  const card = useRef<View>(null);
  // The two close icons differ: on the ranking it goes back to the card, on the card it leaves the
  // level. Android's back button arrives as `onRequestClose` and leaves the level from either
  // face. The shares are started with `void` because nothing here waits for them; their wrappers
  // deal with a failure themselves.
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onLeave}>
      <SafeAreaView style={styles.window}>
        {shown && rankingFace ? (
          <RankingList
            rankings={shown.result.rankings}
            own={shown.own}
            podium
            header={
              <View style={styles.closeRow}>
                <IconButton name="close" label="Mbyll" onPress={() => onRankingFace(false)} />
              </View>
            }
          />
        ) : shown ? (
          <View ref={card} collapsable={false} style={styles.card} testID="result-card">
            <View style={styles.closeRow}>
              <IconButton name="close" label="Mbyll" onPress={onLeave} />
            </View>
            <Icon name="trophy" size={96} color={Palette.primary} style={styles.trophy} />
            <Text style={[styles.won, face('gotham-bold')]}>Ti Fitove!!!</Text>
            <Text style={[styles.label, face('gotham-book')]}>Rezultati juaj: </Text>
            <Text style={[styles.score, face('gotham-bold')]} testID="result-score">
              <Text style={styles.green}>{String(shown.result.won_points)}</Text>
              {` / ${maximumPoints(levelNo, questionCount)}`}
            </Text>
            <Text style={[styles.label, face('gotham-book')]}>Pikët e tua: </Text>
            <Text
              style={[styles.score, face('gotham-bold')]}
            >{`${String(shown.result.user_points)} PIKË`}</Text>
            <View style={styles.buttons}>
              <View style={styles.half}>
                <Button title="luaj sërisht" type="light" onPress={onLeave} />
              </View>
              <View style={styles.half}>
                <Button title="klasifikimi" type="dark" onPress={() => onRankingFace(true)} />
              </View>
            </View>
            <Text style={[styles.label, face('gotham-book')]}>Shpërndani rezultatin tuaj:</Text>
            <View style={styles.share}>
              <IconButton
                name="logo-facebook"
                label="Facebook"
                onPress={() => void shareResultToFacebook(card)}
              />
              <IconButton
                name="logo-instagram"
                label="Instagram"
                onPress={() => void shareResultToInstagram(card)}
              />
            </View>
            <View style={styles.foot}>
              <Image source={logo} resizeMode="contain" style={styles.logo} />
              <Image source={partners} resizeMode="contain" style={styles.strip} />
            </View>
          </View>
        ) : null}
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The card repeats the window's background colour so that the captured picture has one of its own:
 * the window lies outside the captured view.
 */
const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: Palette.background, paddingHorizontal: 15 },
  card: { backgroundColor: Palette.background, alignItems: 'center', paddingBottom: 10 },
  closeRow: { width: '100%', alignItems: 'flex-end', paddingTop: 10 },
  iconButton: { padding: 4 },
  trophy: { marginTop: 4 },
  won: { color: Palette.white, fontSize: 24, marginVertical: 10 },
  label: { color: Palette.lightGray, fontSize: 14, marginTop: 10 },
  score: { color: Palette.white, fontSize: 22, marginTop: 4 },
  green: { color: Palette.green },
  buttons: { flexDirection: 'row', width: '100%', gap: 10, marginTop: 8 },
  half: { flex: 1 },
  share: { flexDirection: 'row', gap: 24, marginTop: 8 },
  foot: { alignItems: 'center', marginTop: 16, width: '100%' },
  logo: { width: 120, height: 40 },
  strip: { width: '100%', height: 40, marginTop: 8 },
});
