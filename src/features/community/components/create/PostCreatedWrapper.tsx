/*
 * Shows a modal that follows a new post from being created to being done. A single animated value
 * drives both the card's place and the bar's width, so the two move in step, and it starts when
 * `loading` turns false. A timer, separate from the animation, changes the label. The heights and
 * resting place come from `overlayLayout`, worked out from the window's height at each render.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { face } from '@/ui/fonts';
import { Palette } from '@/ui/Palette';
import type { CommunityPost } from '../../records';
import { CommunityImages } from '../CommunityImages';
import { PostCard } from '../PostCard';
import { cardBlockHeight, cardRestTop } from './overlayLayout';

/**
 * Shown as the label's text and also given as its accessible name, so the two cannot drift apart.
 */
export const CREATING = 'POSTIMI ESHTE DUKE U KRIJUAR';
export const CREATED = 'POSTIMI U KRIJUA ME SUKSES';
export const SLIDE_IN_MS = 1000;
/**
 * How long the card rests before the label changes, counted from the end of the slide.
 */
export const PAUSE_MS = 1000;

/**
 * `loading` is the feed's own loading, and `create` the post to show; without a post the block
 * still slides in, with an empty card.
 */
type Props = { onClose: () => void; loading: boolean; create: CommunityPost | undefined };

/**
 * The overlay while a post is created: "creating" at the bottom; once the feed is done loading,
 * the new post's card slides down from above the screen while the bar fills, and a second later
 * it says "created". Stays until the member closes it (backdrop, label or brand mark).
 */
export function PostCreatedWrapper({ onClose, loading, create }: Props) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [creating, setCreating] = useState(true);
  // Made once by the initialiser and kept across renders, so a render in mid-slide does not send
  // the card back to its start.
  const [progress] = useState(() => new Animated.Value(0));
  const started = useRef(false);
  useEffect(() => {
    if (loading || started.current) return;
    started.current = true;
    // Sizes and places animate here, which the native driver cannot.
    Animated.timing(progress, {
      toValue: 1,
      duration: SLIDE_IN_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start();
    // Both durations count from the start of the slide, so the label changes at 1000 + 1000 = 2000
    // ms.
    const timer = setTimeout(() => setCreating(false), SLIDE_IN_MS + PAUSE_MS);
    return () => clearTimeout(timer);
  }, [loading, progress]);
  const block = cardBlockHeight(height);
  // At a height of 1000 the top goes from -340 to 150. At -340 the block's bottom edge touches the
  // screen's top edge, so the block starts just out of sight.
  const top = progress.interpolate({ inputRange: [0, 1], outputRange: [-block, cardRestTop(height)] });
  const bar = progress.interpolate({ inputRange: [0, 1], outputRange: [0, width] });
  // The backdrop comes first, so the card and the label lie over it and take their own taps; the
  // bottom area lets taps beside the label through to it. `onRequestClose` makes Android's back
  // button close the overlay as well.
  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} aria-label="Mbyll" onPress={onClose} />
      <Animated.View style={[styles.block, { height: block, top }]} testID="post-created-card">
        <View style={styles.card}>{create && !loading && <PostCard data={create} />}</View>
        <View style={styles.band}>
          <Pressable role="button" aria-label="Kova" style={styles.hole} onPress={onClose}>
            <Image source={CommunityImages.kova_orange} style={styles.brand} />
          </Pressable>
        </View>
      </Animated.View>
      <View style={[styles.bottom, { bottom: insets.bottom + 55 }]} pointerEvents="box-none">
        <Pressable
          role="button"
          aria-label={creating ? CREATING : CREATED}
          style={styles.label}
          onPress={onClose}
        >
          <Text style={[styles.labelText, face('gotham-bold')]}>{creating ? CREATING : CREATED}</Text>
        </Pressable>
        <Animated.View style={[styles.bar, { width: bar }]} />
      </View>
    </Modal>
  );
}

/**
 * The round hole starts 23 down a band that is 65 high, so it hangs 23 + 80 - 65 = 38 below the
 * block's bottom edge.
 */
const HOLE = 80;

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)' },
  block: { position: 'absolute', left: 0, right: 0 },
  card: { flex: 1, backgroundColor: Palette.white, overflow: 'hidden' },
  band: { height: 65, backgroundColor: Palette.white, alignItems: 'center' },
  hole: {
    marginTop: 23,
    width: HOLE,
    height: HOLE,
    borderRadius: HOLE / 2,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  brand: { width: 50, height: 50, resizeMode: 'contain' },
  bottom: { position: 'absolute', left: 0, right: 0, alignItems: 'center', gap: 12 },
  label: { backgroundColor: Palette.white, borderRadius: 20, paddingHorizontal: 18, paddingVertical: 10 },
  labelText: { color: Palette.kovaPrimary, fontSize: 14 },
  bar: { alignSelf: 'flex-start', height: 5, backgroundColor: Palette.kovaPrimary },
});
