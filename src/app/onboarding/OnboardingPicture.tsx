// The pages' pictures, each of its page's subject: the fines, the used-car market, parking, and
// every service for the car in one app (drawn by scripts/make-onboarding-images.ts).
import { Image, StyleSheet } from 'react-native';

const PICTURES = [
  require('../../../assets/onBoarding/fines.png'),
  require('../../../assets/onBoarding/used-cars.png'),
  require('../../../assets/onBoarding/parking.png'),
  require('../../../assets/onBoarding/services.png'),
] as const;

/** The picture of page `page` (0 to 3), filling the page but for the controls' strip at the foot. */
export function OnboardingPicture({ page }: { page: number }) {
  return (
    <Image
      testID="slide-picture"
      source={PICTURES[page % PICTURES.length]}
      resizeMode="cover"
      style={styles.picture}
    />
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 100 },
});
