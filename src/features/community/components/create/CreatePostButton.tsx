/*
 * Draws the control that starts a new post, as layers over the feed: a dimming layer, the fan, the
 * composer's panel, a white circle, and the corner or the send button on top. `useCreateButton`
 * owns the phase, the chosen kind, the draft and four animated values running between 0 and 1; the
 * code here turns the phase into which layers are mounted and the values into sizes, places and
 * opacities. A tap calls back into the hook, which moves the phase on when its timers end. The
 * composer reports its draft to the hook, and the send button reads it from there.
 */
import { Animated, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Palette } from '@/ui/Palette';
import type { PostContent } from '../../records';
import { CommunityImages } from '../CommunityImages';
import { PostComposer } from './PostComposer';
import { sendShown, useCreateButton, type Phase } from './useCreateButton';

/** The fan's bubbles: their kind, picture and place in the disc's square. */
const BUBBLES = [
  { kind: 4, icon: CommunityImages.poll, label: 'Sondazh', left: 130, top: -20 },
  { kind: 2, icon: CommunityImages.photocam, label: 'Postim me foto', left: 45, top: 0 },
  { kind: 3, icon: CommunityImages.videocam, label: 'Postim me video', left: -10, top: 60 },
  { kind: 1, icon: CommunityImages.news, label: 'Postim me tekst', left: -20, top: 150 },
] as const;

const BUTTON = 60;
/**
 * The side of the square that holds the bubbles, and the disc's diameter before it grows. It hangs
 * 80 past the frame's right and bottom edges, so 220 of it lies inside.
 */
const FAN = 300;
/**
 * Where all bubbles meet, as left and top in that square: a bubble's centre ends at 180 + 30 =
 * 210, which is 10 inside the frame's right and bottom edges.
 */
const GATHERED = 180;

const fanShown = (phase: Phase) => phase !== 'closed';
/**
 * The dimming layer comes once the fan is fully open and goes as soon as closing starts, so during
 * those two moves touches beside the control still reach the feed.
 */
const layerShown = (phase: Phase) => phase !== 'closed' && phase !== 'opening' && phase !== 'closing';

/**
 * Taken from the hook's return type, so a value added or renamed there shows up here at compile
 * time.
 */
type Values = ReturnType<typeof useCreateButton>['values'];

/** The fan: the orange disc (white once a kind is chosen, growing into the panel) and its bubbles. */
function Fan({
  values,
  chosen,
  height,
  ready,
  onChoose,
}: {
  values: Values;
  /**
   * True from the tap on a bubble until the panel has shrunk back, so the disc is white for both
   * moves and orange again as the bubbles return.
   */
  chosen: boolean;
  height: number;
  /** The fan is open and at rest: its bubbles take taps. */
  ready: boolean;
  /**
   * Gets the bubble's `kind`, a number from 1 to 4 which the composer maps to a post type.
   */
  onChoose: (kind: number) => void;
}) {
  // Width, height and radius grow together, so the disc stays a circle. In a window 1000 high it
  // goes from 300 to 1080 across; its bottom stays 80 below the frame, so its top ends at 1000,
  // the top of the window. `right` moves from -80 to -250 to bring it across the screen.
  const disc = {
    width: values.grow.interpolate({ inputRange: [0, 1], outputRange: [FAN, height + 80] }),
    height: values.grow.interpolate({ inputRange: [0, 1], outputRange: [FAN, height + 80] }),
    borderRadius: values.grow.interpolate({ inputRange: [0, 1], outputRange: [FAN / 2, (height + 80) / 2] }),
    right: values.grow.interpolate({ inputRange: [0, 1], outputRange: [-80, -height / 4] }),
    opacity: values.open,
    backgroundColor: chosen ? Palette.white : Palette.kovaPrimary,
  };
  // The disc ignores touches and the bubbles' square lets them through outside the bubbles, so
  // neither blocks what lies beneath.
  return (
    <>
      <Animated.View style={[styles.disc, disc]} pointerEvents="none" />
      <Animated.View style={[styles.fan, { opacity: values.open }]} pointerEvents="box-none">
        {BUBBLES.map((bubble) => (
          <Animated.View
            key={bubble.kind}
            style={[
              styles.bubble,
              {
                left: values.slide.interpolate({ inputRange: [0, 1], outputRange: [bubble.left, GATHERED] }),
                top: values.slide.interpolate({ inputRange: [0, 1], outputRange: [bubble.top, GATHERED] }),
              },
            ]}
          >
            <Pressable
              role="button"
              aria-label={bubble.label}
              disabled={!ready}
              style={styles.bubbleTap}
              onPress={() => onChoose(bubble.kind)}
            >
              <Image source={bubble.icon} style={styles.bubbleIcon} />
            </Pressable>
          </Animated.View>
        ))}
      </Animated.View>
    </>
  );
}

/** The closed control: the orange (grey while open) button with its tail and the wheel; it fades once a kind is chosen. */
function CornerButton({ values, ready, onPress }: { values: Values; ready: boolean; onPress: () => void }) {
  // The button and its tail take the same interpolated colour, so they read as one shape while it
  // changes.
  const colour = values.open.interpolate({
    inputRange: [0, 1],
    outputRange: [Palette.kovaPrimary, Palette.gray],
  });
  return (
    <Animated.View
      style={[
        styles.corner,
        { opacity: values.slide.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) },
      ]}
    >
      <Pressable role="button" aria-label="Krijo një postim" disabled={!ready} onPress={onPress}>
        <Animated.View style={[styles.button, { backgroundColor: colour }]}>
          <Animated.View style={[styles.tail, { backgroundColor: colour }]} />
          <Image source={CommunityImages.wheel} style={styles.wheel} />
        </Animated.View>
      </Pressable>
    </Animated.View>
  );
}

/**
 * `kept` counts on the first render: the hook takes its starting phase, kind and draft from it, so
 * one that arrives later does not open the composer.
 */
type Props = { onSendPress: (draft: PostContent) => void; kept?: PostContent };

/**
 * The feed's create control: a round button that opens a fan of the four kinds; a kind grows a
 * white panel with its composer and a send button, which hands the held draft over (none held:
 * nothing). Taps wait for each move's animation.
 */
export function CreatePostButton({ onSendPress, kept }: Props) {
  const { height } = useWindowDimensions();
  const control = useCreateButton(kept);
  const { phase, values } = control;
  const chosen = control.kind !== undefined;
  // The circle behind the button. At 0 it is 60 across and 30 from both edges, exactly under the
  // closed button; at 1 it is 170 across and reaches 30 past them. It shrinks back while the panel
  // grows, to become the send button's ground.
  const white = {
    width: values.white.interpolate({ inputRange: [0, 1], outputRange: [BUTTON, 170] }),
    height: values.white.interpolate({ inputRange: [0, 1], outputRange: [BUTTON, 170] }),
    borderRadius: values.white.interpolate({ inputRange: [0, 1], outputRange: [BUTTON / 2, 85] }),
    right: values.white.interpolate({ inputRange: [0, 1], outputRange: [30, -30] }),
    bottom: values.white.interpolate({ inputRange: [0, 1], outputRange: [30, -30] }),
    transform: [{ translateY: -control.lift }],
  };
  // The corner button and the send button share a place, so they are never mounted together.
  const sending = sendShown(phase);
  // Siblings drawn later lie on top, so the order matters: the white circle must follow the panel,
  // and the buttons must follow the circle. The frame itself takes no touches, which leaves the
  // feed usable while the control is closed.
  return (
    <View style={styles.frame} pointerEvents="box-none" testID="create-post">
      {layerShown(phase) && (
        <View style={styles.layer} onStartShouldSetResponder={() => true} testID="create-layer" />
      )}
      {fanShown(phase) && phase !== 'composing' && (
        <Fan
          values={values}
          chosen={chosen}
          height={height}
          ready={phase === 'expanded'}
          onChoose={control.choose}
        />
      )}
      {phase === 'composing' && control.kind !== undefined && (
        <View style={styles.panel}>
          <PostComposer
            selectedOption={control.kind}
            postCreate={control.setDraft}
            onBack={control.back}
            kept={control.kept}
          />
        </View>
      )}
      <Animated.View style={[styles.white, white]} pointerEvents="none" />
      {!sending && (
        <CornerButton
          values={values}
          ready={phase === 'closed' || phase === 'expanded'}
          onPress={control.toggle}
        />
      )}
      {sending && (
        <Animated.View
          style={[styles.send, { opacity: values.grow, transform: [{ translateY: -control.lift }] }]}
        >
          <Pressable
            role="button"
            aria-label="Dërgo postimin"
            hitSlop={12}
            onPress={() => control.draft && onSendPress(control.draft)}
          >
            <Image source={CommunityImages.send} style={styles.sendIcon} />
          </Pressable>
        </Animated.View>
      )}
    </View>
  );
}

/**
 * The send icon's centre is 42.5 + 17.5 = 60 from the right and bottom edges, the same point as
 * the centre of the closed button and of the white circle at 0. Change one of these and the others
 * must follow.
 */
const styles = StyleSheet.create({
  // Over the feed's header too, which lies over the list.
  frame: { ...StyleSheet.absoluteFill, zIndex: 2, elevation: 5 },
  layer: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  disc: { position: 'absolute', bottom: -80 },
  fan: { position: 'absolute', right: -80, bottom: -80, width: FAN, height: FAN },
  bubble: { position: 'absolute', width: BUTTON, height: BUTTON },
  bubbleTap: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubbleIcon: { width: 28, height: 28 },
  panel: { ...StyleSheet.absoluteFill, backgroundColor: Palette.white },
  white: { position: 'absolute', backgroundColor: Palette.white },
  corner: { position: 'absolute', right: 30, bottom: 30 },
  button: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tail: {
    position: 'absolute',
    bottom: -4,
    right: 10,
    width: 14,
    height: 14,
    transform: [{ rotate: '45deg' }],
  },
  wheel: { width: 32, height: 32 },
  send: { position: 'absolute', right: 42.5, bottom: 42.5, width: 35, height: 35 },
  sendIcon: { width: 35, height: 35 },
});
