import { StyleSheet, View } from 'react-native';

import type { CommunityPost } from '../records';
import { LinkedText } from './LinkedText';

/** A text post's body: four lines in the feed, cut with an ellipsis; all of it elsewhere. */
export function TextPostView({ data, feed }: { data: CommunityPost; feed?: boolean }) {
  // The space around the text is the frame's: a cut text shows nothing of its next line in it.
  return (
    <View style={styles.frame}>
      <LinkedText text={data.post?.content} numberOfLines={feed ? 4 : undefined} style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: 15, paddingVertical: 8 },
  text: { fontSize: 15, lineHeight: 22 },
});
