import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

/** A stand-in for a route a screen opened: its name and params, and a way back ("Kthehu"). */
export function ShownRoute() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View>
      <Text testID="shown">{route.name}</Text>
      <Text testID="shown-params">{JSON.stringify(route.params ?? null)}</Text>
      <Pressable role="button" aria-label="Kthehu" onPress={() => navigation.goBack()} />
    </View>
  );
}
