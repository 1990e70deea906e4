import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePageTracker } from '@/core/analytics/pageTracker';
import type { Loose } from '@/core/loose';
import { dismissOutsideFields } from '../dismissKeyboard';
import { InfoModal } from '../InfoModal';
import { Palette } from '../Palette';
import { HeaderRight } from './HeaderRight';
import { ScreenLoading, useFrameEdges } from './ScreenLoading';
import { findFeatureRecord, guestGateOpens, helpTextOf, showsHelpButton } from './featureRules';
import { useFrameFeatures, useFrameLoggedIn } from './frameSession';

export type ScreenProps = {
  children?: ReactNode;
  /** Content in a vertical scroll view. */
  scroll?: boolean;
  /** Without `scroll`: a tap outside a control dismisses the keyboard. */
  keyboard?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Only a spinner: neither the content nor the modals. */
  isLoading?: boolean;
  /** The current tab: picks the route's record whose `data.index` equals it. */
  segmentIndex?: number;
  /** Help text shown instead of the feature's own. */
  helpDesc?: string;
  hideHelp?: boolean;
  /** 0 makes the screen members-only whatever its record says. */
  public?: Loose;
  /** The screen's own working header control, kept at the right beside the help button. */
  headerRightControl?: ReactNode;
};

/** The frame of a feature screen: screen views, help text and the guest gate. */
export function Screen({
  children,
  scroll = false,
  keyboard = false,
  style,
  isLoading = false,
  segmentIndex,
  helpDesc,
  hideHelp,
  public: publicProp,
  headerRightControl,
}: ScreenProps) {
  const route = useRoute();
  const navigation = useNavigation();
  const tracker = usePageTracker();
  const list = useFrameFeatures();
  const loggedIn = useFrameLoggedIn();

  const record = useMemo(
    () => findFeatureRecord(list, route.name, segmentIndex),
    [list, route.name, segmentIndex],
  );
  // Decided once, from the record found at mount.
  const [helpButton] = useState(() => showsHelpButton(record, hideHelp));
  const [helpVisible, setHelpVisible] = useState(false);
  const [gateVisible, setGateVisible] = useState(false);

  // The focus handler reads what is current at the moment of focus, not at its creation.
  const current = useRef({ record, loggedIn, publicProp, tracker, routeName: route.name });
  useLayoutEffect(() => {
    current.current = { record, loggedIn, publicProp, tracker, routeName: route.name };
  });

  useFocusEffect(
    useCallback(() => {
      const now = current.current;
      setGateVisible(guestGateOpens(now.loggedIn, now.record, now.publicProp));
      void now.tracker.trackScreenView(now.routeName);
    }, []),
  );

  useLayoutEffect(() => {
    if (!helpButton && headerRightControl === undefined) return;
    const onHelp = helpButton ? () => setHelpVisible(true) : undefined;
    navigation.setOptions({
      headerRight: ({ tintColor }: { tintColor?: string }) => (
        <HeaderRight control={headerRightControl} onHelp={onHelp} tintColor={tintColor} />
      ),
    });
  }, [navigation, helpButton, headerRightControl]);

  const edges = useFrameEdges();
  if (isLoading) return <ScreenLoading style={style} />;

  const body = scroll ? (
    <ScrollView
      style={styles.scroll}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.scrollContent, style]}
    >
      {children}
    </ScrollView>
  ) : keyboard ? (
    <TouchableWithoutFeedback onPress={dismissOutsideFields} accessible={false}>
      <View style={[styles.content, style]}>{children}</View>
    </TouchableWithoutFeedback>
  ) : (
    <View style={[styles.content, style]}>{children}</View>
  );

  return (
    <SafeAreaView style={[styles.frame, style]} edges={edges}>
      <StatusBar style="light" />
      {body}
      <InfoModal
        isVisible={helpVisible}
        close={() => setHelpVisible(false)}
        description={helpTextOf(record, helpDesc)}
      />
      <InfoModal isVisible={gateVisible} isGuest close={() => setGateVisible(false)} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Palette.background },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: 15, paddingBottom: 50, flexGrow: 1 },
  content: { flex: 1, paddingHorizontal: 15 },
});
