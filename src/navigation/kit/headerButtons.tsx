import { HeaderBackButton } from '@react-navigation/elements';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { Labels } from '@/ui/labels';
import { navigateWithResetAction } from './RootNavigation';

type TintProps = { tintColor?: string };

/** A back arrow that takes the user to the home screen alone instead of one step back. */
export function backToHome({ tintColor }: TintProps) {
  return (
    <HeaderBackButton
      tintColor={tintColor}
      displayMode="minimal"
      accessibilityLabel={Labels.back}
      onPress={() => navigateWithResetAction('home')}
    />
  );
}

/**
 * A back arrow for screens whose navigator shows none of its own (the drawer's screens); with
 * `arrowSize`, an arrow of that many points square instead of the navigator's own picture.
 */
export function backOneStep(goBack: () => void, arrowSize?: number) {
  const backImage =
    arrowSize === undefined
      ? undefined
      : ({ tintColor }: TintProps) => (
          <Icon name="arrow-back" size={arrowSize} color={tintColor} style={sized(arrowSize)} />
        );
  return function BackOneStep({ tintColor }: TintProps) {
    return (
      <HeaderBackButton
        tintColor={tintColor}
        displayMode="minimal"
        accessibilityLabel={Labels.back}
        backImage={backImage}
        onPress={goBack}
      />
    );
  };
}

const sized = (size: number) => ({ width: size, height: size, lineHeight: size, margin: 3 });

/** Nothing in that header slot. */
export const nothing = () => null;

/** The inert info icon some screens ask for; `Screen` puts its help button in its place. */
export function infoIcon({ tintColor }: TintProps) {
  return (
    <View style={styles.info}>
      <Icon name="information-circle-outline" size={24} color={tintColor} />
    </View>
  );
}

const styles = StyleSheet.create({ info: { paddingHorizontal: 15 } });
