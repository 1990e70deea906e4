import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { kindOf, POST_KINDS, type PostContent } from '../../records';
import { useKeyboardLift } from '../useKeyboardLift';

/** Where the control stands: each move ends after its animations' time, and taps wait for it. */
export type Phase =
  | 'closed'
  | 'opening'
  | 'expanded'
  | 'closing'
  /** The bubbles gather, the button fades. */
  | 'choosing'
  /** The panel grows, the send button comes. */
  | 'growing'
  | 'composing'
  /** The panel shrinks back to the fan, the send button goes. */
  | 'shrinking'
  /** The bubbles return, the button comes back. */
  | 'returning';

/** While the send button shows (the button's place is its). */
export const sendShown = (phase: Phase) =>
  phase === 'growing' || phase === 'composing' || phase === 'shrinking';

export const TOGGLE_MS = 1000;
export const SLIDE_MS = 400;
export const GROW_MS = 1000;

const run = (value: Animated.Value, toValue: number, duration: number) =>
  // Colours and sizes animate here, which the native driver cannot.
  Animated.timing(value, {
    toValue,
    duration,
    easing: Easing.inOut(Easing.quad),
    useNativeDriver: false,
  }).start();

/** The kind a kept draft is of, as the composer numbers it. */
const kindNumber = (draft: PostContent | undefined) => {
  const kind = draft && kindOf(draft.type);
  return kind ? POST_KINDS[kind].number : undefined;
};

/**
 * The create button's moves: open the fan (1000 ms), choose a kind (bubbles away 400 ms, then
 * the panel grows 1000 ms, then the composer), back (1000 + 400 ms, the fan again), close
 * (1000 ms). A control given a kept draft starts on the composer of its kind, holding it.
 */
export function useCreateButton(kept?: PostContent) {
  const keptKind = kindNumber(kept);
  const [phase, setPhase] = useState<Phase>(keptKind ? 'composing' : 'closed');
  const [kind, setKind] = useState<number | undefined>(keptKind);
  const [draft, setDraft] = useState<PostContent | undefined>(kept);
  // The kept draft fills the first composer only.
  const [keptOpen, setKeptOpen] = useState(keptKind !== undefined);
  const [values] = useState(() => ({
    open: new Animated.Value(keptKind ? 1 : 0),
    white: new Animated.Value(0),
    slide: new Animated.Value(keptKind ? 1 : 0),
    grow: new Animated.Value(keptKind ? 1 : 0),
  }));
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const after = useCallback((ms: number, then: () => void) => {
    timers.current.push(setTimeout(then, ms));
  }, []);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const toggle = () => {
    if (phase === 'closed') {
      setPhase('opening');
      run(values.open, 1, TOGGLE_MS);
      run(values.white, 1, TOGGLE_MS);
      after(TOGGLE_MS, () => setPhase('expanded'));
    } else if (phase === 'expanded') {
      setPhase('closing');
      run(values.open, 0, TOGGLE_MS);
      run(values.white, 0, TOGGLE_MS);
      after(TOGGLE_MS, () => setPhase('closed'));
    }
    // Any other phase: an animation runs, or the composer is up; the tap does nothing.
  };

  const choose = (n: number) => {
    if (phase !== 'expanded') return;
    setKind(n);
    setDraft(undefined);
    setPhase('choosing');
    run(values.slide, 1, SLIDE_MS);
    after(SLIDE_MS, () => {
      setPhase('growing');
      run(values.grow, 1, GROW_MS);
      run(values.white, 0, GROW_MS);
      after(GROW_MS, () => setPhase('composing'));
    });
  };

  const back = () => {
    if (phase !== 'composing') return;
    setDraft(undefined);
    setKeptOpen(false);
    setPhase('shrinking');
    run(values.grow, 0, GROW_MS);
    run(values.white, 1, GROW_MS);
    after(GROW_MS, () => {
      setPhase('returning');
      setKind(undefined);
      run(values.slide, 0, SLIDE_MS);
      after(SLIDE_MS, () => setPhase('expanded'));
    });
  };

  return {
    phase,
    kind,
    draft,
    setDraft,
    kept: keptOpen ? kept : undefined,
    values,
    lift: useKeyboardLift(),
    toggle,
    choose,
    back,
  };
}
