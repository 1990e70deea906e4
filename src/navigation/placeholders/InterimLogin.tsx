import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { loginRoute } from '../../core/push/routers';
import { routeStartNotification } from '../../core/push/startNotification';

import { useAppDispatch } from '../../core/store/hooks';
import { sosButton } from '../../core/store/simpleActions';
import { Icon } from '../../ui/Icon';
import { Palette } from '../../ui/Palette';
import { Screen } from '../../ui/screen/Screen';
import { navigate } from '../RootNavigation';

/** Until the login screen lands: only its close icon, the guest path into the app. */
export function InterimLogin() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // The notification that started the app, when this screen shows first.
  useEffect(() => {
    void routeStartNotification(loginRoute, (route, params) =>
      (navigation.navigate as (name: string, params?: object) => void)(route, params),
    ).catch(() => undefined);
  }, [navigation]);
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
