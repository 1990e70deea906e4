import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { isWebAddress } from '@/core/webAddress';
import { FailureBlock } from './FailureBlock';
import { Loading } from './Loading';
import { Palette } from './Palette';
import { PDF_FAILED_TEXT, type PdfViewProps } from './PdfView.types';
import { openOutside } from './openOutside';

export { PDF_FAILED_TEXT, type PdfViewProps } from './PdfView.types';

const spinner = () => <Loading />;

function Document({ uri, onLoadEnd, style, testID }: PdfViewProps & { uri: string }) {
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  const done = () => onLoadEnd?.();
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {failed ? (
        <FailureBlock
          text={PDF_FAILED_TEXT}
          onRetry={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
          style={styles.failure}
        />
      ) : (
        <Pdf
          key={attempt}
          // Kept in the cache: an issue opened again is not downloaded again.
          source={{ uri, cache: true }}
          // The library would accept any certificate by default.
          trustAllCerts={false}
          renderActivityIndicator={spinner}
          onLoadComplete={done}
          onError={() => {
            setFailed(true);
            done();
          }}
          onPressLink={(url) => void openOutside(url)}
          style={styles.fill}
        />
      )}
    </View>
  );
}

/** A PDF document from the web, drawn by the phone: Android's web view cannot show one. */
export function PdfView(props: PdfViewProps) {
  return isWebAddress(props.uri) ? <Document key={props.uri} {...props} uri={props.uri} /> : null;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Palette.background },
  failure: { paddingHorizontal: 15 },
});
