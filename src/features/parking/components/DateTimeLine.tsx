import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { face } from '@/ui/fonts';
import { Palette } from '@/ui/Palette';
import { Images } from '../images';

type Props = {
  /** The day as shown; no calendar sign without one. */
  day?: string;
  /** The times as shown; no watch sign without them. */
  time?: string;
  style?: StyleProp<ViewStyle>;
};

/** The parking screens' date and time line: a calendar sign and the day, a watch sign and the times. */
export function DateTimeLine({ day, time, style }: Props) {
  return (
    <View style={[styles.line, style]}>
      {day !== undefined && (
        <>
          <Image source={Images.calendar_icon} style={styles.icon} accessibilityIgnoresInvertColors />
          <Text style={[styles.text, face('gotham-book')]}>{day}</Text>
        </>
      )}
      {time !== undefined && (
        <>
          <Image
            source={Images.watch_icon}
            style={[styles.icon, day !== undefined && styles.second]}
            accessibilityIgnoresInvertColors
          />
          <Text style={[styles.text, face('gotham-book')]}>{time}</Text>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  icon: { width: 16, height: 16, marginRight: 6 },
  second: { marginLeft: 14 },
  text: { color: Palette.white, fontSize: 13 },
});
