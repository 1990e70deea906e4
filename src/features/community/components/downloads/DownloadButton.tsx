import { useState } from 'react';
import { ActivityIndicator, Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { MediaPictures } from '../CommunityImages';
import { downloadFile, getDownloadPermissionAndroid, showSaved } from './downloadFile';

/**
 * Saves one file of a post. Android asks the permission first (nothing happens without it); iOS
 * shows the saved file. Busy until the download ends, whatever came of it; a failure says nothing.
 */
export function DownloadButton({ media }: { media: string }) {
  const [busy, setBusy] = useState(false);
  const press = async () => {
    if (busy) return;
    if (Platform.OS === 'android' && !(await getDownloadPermissionAndroid())) return;
    setBusy(true);
    try {
      const saved = await downloadFile(media);
      if (saved) await showSaved(saved);
    } finally {
      setBusy(false);
    }
  };
  return (
    <Pressable
      role="button"
      aria-label="Ruaj"
      aria-busy={busy}
      disabled={busy}
      style={styles.button}
      onPress={() => void press()}
    >
      {busy ? (
        <View style={styles.busy}>
          <ActivityIndicator size={45} color="#F0B45A" />
          <Image source={MediaPictures.download} style={styles.over} />
        </View>
      ) : (
        <Image source={MediaPictures.download_1} style={styles.icon} />
      )}
    </Pressable>
  );
}

const SIZE = 45;

const styles = StyleSheet.create({
  button: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  icon: { width: SIZE, height: SIZE },
  busy: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  over: { position: 'absolute', width: 24, height: 24 },
});
