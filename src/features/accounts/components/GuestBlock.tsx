import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { useAppDispatch } from '@/core/store/hooks';
import { sosButton } from '@/core/store/simpleActions';
import { Button } from '@/ui/Button';
import { Palette } from '@/ui/Palette';
import { face } from '@/ui/fonts';

/** What a guest sees in place of the vehicles and the notifications. */
export function GuestBlock() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // As from the guest stop: the registration's back arrow then returns the guest home.
  const register = () => {
    navigation.navigate('register', { isGuest: true });
    void dispatch(sosButton(false));
  };
  return (
    <View style={styles.block} testID="guest-block">
      <Text style={[styles.text, face('gotham-book')]}>Ju nuk keni asnjë </Text>
      <Text style={[styles.text, face('gotham-book')]}>automjet të regjistruar</Text>
      <Button title="Regjistrohu" type="light" onPress={register} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingTop: 20 },
  text: { color: Palette.white, fontSize: 15, textAlign: 'center' },
});
