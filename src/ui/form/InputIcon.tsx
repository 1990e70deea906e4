import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Icon, type IconName } from '../Icon';
import { Palette } from '../Palette';
import { useLayoutSteps } from '../layout';

/** A picture (or one of the kit's pictograms) at the left of an input or picker row. */
export function InputIcon({ image, name }: { image?: ImageSourcePropType; name?: IconName }) {
  const { tall } = useLayoutSteps();
  const size = tall ? 25 : 20;
  if (image)
    return <Image source={image} resizeMode="contain" style={[styles.icon, { width: size, height: size }]} />;
  if (name) {
    return (
      <View style={[styles.icon, { width: size, height: size }]}>
        <Icon name={name} size={size} color={Palette.gray} />
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({ icon: { marginRight: 10 } });
