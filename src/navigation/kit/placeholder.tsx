import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon } from '@/ui/Icon';
import { Palette } from '@/ui/Palette';
import { Labels } from '@/ui/labels';
import { Screen } from '@/ui/screen/Screen';

/**
 * How the real screen will be framed: inside `Screen` ("framed"), in a frame of its own under the
 * stack header ("bare"), or with its own header too ("headerless", where a back arrow stands in).
 */
export type PlaceholderFrame = 'framed' | 'bare' | 'headerless';

function Title({ title }: { title: string }) {
  return <Text style={styles.title}>{title}</Text>;
}

function BackArrow() {
  const navigation = useNavigation();
  return (
    <Pressable role="button" aria-label={Labels.back} hitSlop={10} onPress={() => navigation.goBack()}>
      <Icon name="arrow-back" size={24} />
    </Pressable>
  );
}

function make(title: string, frame: PlaceholderFrame): ComponentType {
  const Placeholder = () => {
    if (frame === 'framed') {
      return (
        <Screen>
          <Title title={title} />
        </Screen>
      );
    }
    return (
      <SafeAreaView style={styles.frame} edges={frame === 'headerless' ? undefined : ['bottom']}>
        {frame === 'headerless' && <BackArrow />}
        <Title title={title} />
      </SafeAreaView>
    );
  };
  Placeholder.displayName = `Placeholder(${title})`;
  return Placeholder;
}

/**
 * A stand-in until the feature's own screen lands: the screen's title in its frame. The component
 * is made once, when the route is first shown.
 */
export function placeholder(title: string, frame: PlaceholderFrame = 'framed'): () => ComponentType {
  let component: ComponentType | undefined;
  return () => (component ??= make(title, frame));
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Palette.background, paddingHorizontal: 15 },
  title: { color: Palette.text, fontSize: 20, marginTop: 20, textAlign: 'center' },
});
