import { StyleSheet } from 'react-native';

import { WebPage } from '@/ui/WebPage';
import { Screen } from '@/ui/screen/Screen';

/** An outside site filling the frame; moving about in it is the site's own. */
export function SiteScreen({ uri, title }: { uri: string; title: string }) {
  return (
    <Screen style={styles.frame}>
      <WebPage uri={uri} title={title} style={styles.page} testID="site" />
    </Screen>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: 0 },
  page: { flex: 1 },
});
