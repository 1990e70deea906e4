/*
 * Shows one news item in a full-screen modal and asks the parent to close it; it holds no open
 * state of its own. The gesture kit arrives later than the first render, so the same tree is drawn
 * bare at first and wrapped in detectors once the kit is in. From then on the text's scroll
 * position and the pan share two variables that decide whether a swipe down may close the detail.
 */
import { useMemo, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CachedImage } from '@/ui/CachedImage';
import { HtmlText } from '@/ui/HtmlText';
import { Icon } from '@/ui/Icon';
import { Palette } from '@/ui/Palette';
import { face } from '@/ui/fonts';
import { Labels } from '@/ui/labels';
import { shareLink } from '@/ui/shareLink';
import { useGestureKit, type GestureKit } from '@/ui/useGestureKit';
import type { NewsRecord } from '../records';
import { newsLinkOf } from './newsLink';
import { isCloseSwipe } from './swipe';

/**
 * The swipe that closes the detail, and the text's scroll beside it. A swipe down while the text
 * is scrolled down is the text's own: it closes only when it starts with the text at its top.
 */
function swipeToClose({ Gesture }: GestureKit, onClose: () => void) {
  // Plain variables rather than React state: scroll events update them without a render.
  let atTop = true;
  // Taken once as the pan begins. A drag that starts at offset 80 and pulls the text up to 0 still
  // has `fromTop` false, so letting go does not close the detail.
  let fromTop = true;
  const scroll = Gesture.Native();
  // The callbacks run on the JS thread, where these variables and `onClose` live. Without the
  // simultaneous relation the pan and the text's native scroll would compete, and one would cancel
  // the other.
  const swipe = Gesture.Pan()
    .runOnJS(true)
    .simultaneousWithExternalGesture(scroll)
    .onBegin(() => {
      fromTop = atTop;
    })
    .onEnd((event) => {
      if (fromTop && isCloseSwipe(event)) onClose();
    });
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The offset goes below 0 while iOS bounces at the top, which counts as the top as well.
    atTop = event.nativeEvent.contentOffset.y <= 0;
  };
  return { scroll, swipe, onScroll };
}

export type NewsDetailProps = { visible: boolean; item: NewsRecord | null; onClose: () => void };

export const SHARE_LABEL = 'Shpërndaj';
const COPIED_TEXT = 'Lidhja e lajmit u kopjua';
const TEXT_STYLE = { fontSize: 15, lineHeight: 22 };
/**
 * Also taken off both sides for the HTML: a window 390 wide leaves 390 - 2 * 15 = 360.
 */
const SIDE = 15;

/** A news item over the whole screen; its back icon, the system's back or a swipe down closes it. */
export function NewsDetail({ visible, item, onClose }: NewsDetailProps) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The gesture code loads when the detail first shows, not with the list below it; until it is
  // in (a moment, on the web), the back icon and system back close it.
  const kit = useGestureKit(visible && item !== null);
  // A new `onClose` builds new gestures, with `atTop` back at true, so the caller should pass a
  // stable function.
  const gestures = useMemo(() => (kit ? swipeToClose(kit, onClose) : null), [kit, onClose]);
  // Detectors need a gesture root above them, and the modal's content can lie outside the app's
  // own. When the kit arrives the root's type changes, so React mounts everything below it anew.
  const Root = kit?.GestureHandlerRootView ?? View;
  // Gives the child back unwrapped until the kit is in, so the layout does not depend on gestures.
  const detect = (gesture: 'swipe' | 'scroll', child: ReactNode) =>
    kit && gestures ? <kit.GestureDetector gesture={gestures[gesture]}>{child}</kit.GestureDetector> : child;

  const share = () => {
    // The link is built from the id (12 ends in "news/12"), so an item without one shares nothing.
    if (item?.id === undefined) return;
    void shareLink({ message: newsLinkOf(item.id), copiedText: COPIED_TEXT });
  };

  return (
    <Modal visible={visible && item !== null} animationType="slide" onRequestClose={onClose}>
      <Root style={styles.fill}>
        {detect(
          'swipe',
          <View style={[styles.frame, { paddingTop: insets.top }]} testID="news-detail">
            <View style={styles.bar}>
              <Pressable role="button" aria-label={Labels.back} hitSlop={10} onPress={onClose}>
                <Icon name="arrow-back" size={26} />
              </Pressable>
              <Pressable role="button" aria-label={SHARE_LABEL} hitSlop={10} onPress={share}>
                <Icon name="share-social-outline" size={24} />
              </Pressable>
            </View>
            {item && (
              <>
                <CachedImage
                  source={item.thumbnail}
                  style={{ width, height: height * 0.35 }}
                  contentFit="cover"
                />
                {detect(
                  'scroll',
                  <ScrollView
                    style={styles.fill}
                    contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 40 }]}
                    scrollEventThrottle={16}
                    onScroll={gestures?.onScroll}
                  >
                    <Text style={[styles.title, face('gotham-bold')]} role="heading">
                      {item.title}
                    </Text>
                    <View style={styles.dateRow}>
                      <Icon name="time-outline" size={16} color={Palette.lightGray} />
                      <Text style={[styles.date, face('gotham-book')]}>{item.added}</Text>
                    </View>
                    <HtmlText
                      html={item.description}
                      contentWidth={width - 2 * SIDE}
                      textStyle={TEXT_STYLE}
                      testID="news-body"
                    />
                  </ScrollView>,
                )}
              </>
            )}
          </View>,
        )}
      </Root>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  frame: { flex: 1, backgroundColor: Palette.black },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: SIDE,
    paddingVertical: 12,
  },
  content: { paddingHorizontal: SIDE, paddingTop: 16 },
  title: { color: Palette.white, fontSize: 20 },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, marginBottom: 12 },
  date: { color: Palette.lightGray, fontSize: 13, marginLeft: 6 },
});
