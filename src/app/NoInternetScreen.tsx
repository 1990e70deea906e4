import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/Button';
import { ImageTitle } from '@/ui/ImageTitle';
import { Loading } from '@/ui/Loading';
import { Palette } from '@/ui/Palette';
import { queryConnected } from './connectivity';
import { noInternetImageBase64 } from './noInternetImage';

// In the code, not fetched: offline, a picture from the network would never arrive.
const picture = { uri: `data:image/png;base64,${noInternetImageBase64}`, width: 130, height: 150 };

type Props = { reTry: (connected: boolean) => void };

/** Shown instead of the app while the phone is offline; "Provo përsëri" asks the platform afresh. */
export function NoInternetScreen({ reTry }: Props) {
  const [checking, setChecking] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const retry = async () => {
    setChecking(true);
    const connected = await queryConnected();
    // The change listener may have brought the app back, and unmounted this screen, meanwhile.
    if (mounted.current) setChecking(false);
    reTry(connected);
  };

  return (
    <View style={styles.screen} testID="no-internet">
      <ImageTitle image={picture} title="Opss, nuk ka lidhje me internet">
        Sigurohuni që jeni të lidhur me internet dhe provoni përsëri.
      </ImageTitle>
      <View style={styles.action}>
        {checking ? <Loading /> : <Button title="Provo përsëri" type="light" onPress={retry} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Palette.black,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  action: { width: '100%', minHeight: 80, alignItems: 'center', justifyContent: 'center', marginTop: 20 },
});
