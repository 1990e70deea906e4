import { StyleSheet } from 'react-native';

/** Where the market's screens show a failed load: centred in the room the data would take. */
export const marketFailure = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', paddingVertical: 30 },
}).box;
