import { Image, Text, View } from 'react-native';

import { CommunityImages } from './CommunityImages';
import { countStyles } from './countStyles';

/** The comment icon and the number of comments; not a tap target of its own. */
export function CommentCount({ no }: { no: number }) {
  return (
    <View style={countStyles.row} aria-label={`Komente: ${no}`}>
      <Image source={CommunityImages.comment} style={countStyles.icon} />
      <Text style={countStyles.count}>{no}</Text>
    </View>
  );
}
