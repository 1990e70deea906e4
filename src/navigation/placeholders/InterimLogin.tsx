import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch } from '../../core/store/hooks';
import { sosButton } from '../../core/store/simpleActions';
import { Icon } from '../../ui/Icon';
import { Palette } from '../../ui/Palette';
import { Screen } from '../../ui/screen/Screen';
import { navigate } from '../RootNavigation';

/** Until the login screen lands: only its close icon, the guest path into the app. */
export function InterimLogin() {
  const dispatch = useAppDispatch();
  const browseAsGuest = () => {
    navigate('home');
    void dispatch(sosButton(true));
  };
  return (
    <Screen>
      <View style={styles.top}>
        <Pressable role="button" aria-label="Mbyll" hitSlop={10} onPress={browseAsGuest}>
          <Icon name="close" size={28} />
        </Pressable>
      </View>
      <Text style={styles.heading}>Hyr</Text>
    </Screen>
  );
}

const styles = StyleSheet.create({
  top: { alignItems: 'flex-end', paddingTop: 10 },
  heading: { color: Palette.text, fontSize: 28, fontWeight: 'bold', marginTop: 40 },
});
