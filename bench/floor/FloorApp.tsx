import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';

// The least app on the same stack (one screen, one text, no header): what the app's size and load
// time are compared with.
const Stack = createStackNavigator();

function FirstScreen() {
  return <Text testID="first-screen">Karvio</Text>;
}

export default function FloorApp() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Floor" component={FirstScreen} options={{ headerShown: false }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
