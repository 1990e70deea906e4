import { StyleSheet, Text } from 'react-native';

import { featureIndex, featureList } from '../../core/store/appData';
import { useAppSelector } from '../../core/store/hooks';
import { Button } from '../../ui/Button';
import { Palette } from '../../ui/Palette';
import { Screen } from '../../ui/screen/Screen';
import { navigate } from '../RootNavigation';
import { isRouteName } from '../routeTable';

/** Until the home screen lands: every feature of the app data as a button to its screen. */
export function InterimHome() {
  const features = featureList(useAppSelector((state) => state.app.data));
  return (
    <Screen scroll keyboard>
      <Text style={styles.title}>Karvio</Text>
      {features.map((feature) => {
        const screen = feature.screen;
        if (!isRouteName(screen)) return null;
        return (
          <Button
            key={String(feature.id)}
            title={feature.title}
            onPress={() => navigate(screen, { index: featureIndex(feature) })}
          />
        );
      })}
    </Screen>
  );
}

const styles = StyleSheet.create({
  title: { color: Palette.primary, fontSize: 32, fontWeight: 'bold', marginVertical: 20 },
});
