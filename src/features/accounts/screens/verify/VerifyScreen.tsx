/*
 * Lays out the code screen, while useConfirmation holds its state and does the sending. The code
 * flows both ways, so a link can fill the cells; the password only goes out to the hook. Reset
 * mode swaps the title and adds the password field.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { ImageTitle } from '@/ui/ImageTitle';
import { Palette } from '@/ui/Palette';
import { face } from '@/ui/fonts';
import { Screen } from '@/ui/screen/Screen';
import type { VerifyParams } from '../../routes';
import { BusyButton } from '../../components/BusyButton';
import { CodeField } from '../../components/CodeField';
import { PasswordInput } from '../../components/PasswordInput';
import { useConfirmation } from './useConfirmation';

/**
 * Metro resolves asset requires while bundling, so the path has to stay a literal string.
 */
const padlock = require('../../../../../assets/images/verify/padlock.png');

/** The SMS code of a registration, a password reset or a new number ("verify" in both stacks). */
export function VerifyScreen() {
  const route = useRoute<RouteProp<{ verify: VerifyParams | undefined }, 'verify'>>();
  // resetMode can turn true after the first render: for a link it depends on the stored flow,
  // which is read asynchronously.
  const { code, setCode, setPassword, loading, resetMode, confirm } = useConfirmation(route.params);

  return (
    <Screen keyboard>
      {resetMode ? (
        <ImageTitle image={padlock} title={'Verifiko kodin \ndhe shkruaj \nfjalëkalimin e ri'}>
          Vendosni kodin që ju ka ardhur me SMS
        </ImageTitle>
      ) : (
        <ImageTitle title="Verifiko kodin">Vendosni kodin që ju ka ardhur me SMS</ImageTitle>
      )}
      <CodeField value={code} onChangeText={setCode} />
      {resetMode && (
        <View>
          <Text style={[styles.label, face('gotham-book')]}>Fjalëkalimi i ri</Text>
          <PasswordInput
            id="password"
            label="Fjalëkalimi"
            noIcon
            onInputChange={(_id, value) => setPassword(value)}
          />
        </View>
      )}
      <BusyButton title="konfirmo" busy={loading} onPress={() => confirm()} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  label: { color: Palette.white, fontSize: 14, marginBottom: 8 },
});
