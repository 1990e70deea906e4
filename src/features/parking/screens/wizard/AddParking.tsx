/*
 * Draws the wizard from the state that `useAddParking` holds; this component keeps none of its
 * own. The header and progress bar stay in place, while the body below them shows the loading
 * view, the error, the success message or the current step. The steps share the same `stepProps`,
 * and the photos step also gets the photos and the description. Back, closing an error and
 * finishing all go to the hook, which decides what is shown next.
 */
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Button } from '@/ui/Button';
import { Loading } from '@/ui/Loading';
import { Palette } from '@/ui/Palette';
import { ErrorView } from '../../components/ErrorView';
import { OwnHeader } from '../../components/OwnHeader';
import { SuccessModal } from '../../components/SuccessModal';
import { AddressStep } from './steps/AddressStep';
import { AvailabilityStep } from './steps/AvailabilityStep';
import { PhotosStep } from './steps/PhotosStep';
import { PricingStep } from './steps/PricingStep';
import { SpotDetailsStep } from './steps/SpotDetailsStep';
import { STEPS, useAddParking } from './useAddParking';

const DONE = "Vendparkimet tuaja janë aktivizuar me sukses dhe tani janë gati për t'u lëshuar me qira.";

/** The five steps that list a new spot or change one of the owner's, and their send. */
export function AddParking() {
  const wizard = useAddParking();
  const { width } = useWindowDimensions();
  // Leaves 15 at each side, in line with the steps' padding. On a screen 390 wide the track is
  // 360, and step 2 of 5 fills 144 of it.
  const track = width - 30;
  let body;
  // The order is a ranking: a running send hides an error, and an error hides a success. A step is
  // unmounted while another body shows, so input that must outlast a failed send has to live in
  // the hook, not in the step.
  if (wizard.submitting) body = <Loading />;
  else if (wizard.error)
    body = <ErrorView text={wizard.error} onClose={wizard.closeError} testID="wizard-error" />;
  else if (wizard.success)
    body = (
      <SuccessModal isVisible showReservationInfo={false} description={DONE}>
        <Button title="Përfundo" type="light" onPress={wizard.done} style={styles.done} />
      </SuccessModal>
    );
  else
    body = (
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <CurrentStep wizard={wizard} />
      </ScrollView>
    );
  return (
    <View style={styles.screen}>
      <OwnHeader title="Krijo parkim" onBack={wizard.back} height={75} />
      <View
        style={[styles.track, { width: track }]}
        accessible
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={STEPS}
        aria-valuenow={wizard.step}
      >
        <View style={[styles.fill, { width: (track * wizard.step) / STEPS }]} />
      </View>
      {body}
    </View>
  );
}

/**
 * Declared outside `AddParking` so that it stays the same component between renders. Defined
 * inside, it would remount the step on every render and drop its local state.
 */
function CurrentStep({ wizard }: { wizard: ReturnType<typeof useAddParking> }) {
  const props = wizard.stepProps;
  switch (wizard.step) {
    case 1:
      return <AddressStep {...props} />;
    case 2:
      return <SpotDetailsStep {...props} />;
    case 3:
      return (
        <PhotosStep
          {...props}
          photos={wizard.photos}
          description={wizard.description}
          setDescription={wizard.setDescription}
        />
      );
    case 4:
      return <AvailabilityStep {...props} />;
    default:
      return <PricingStep {...props} />;
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.black },
  track: { height: 3, backgroundColor: Palette.defaultGray, alignSelf: 'center', borderRadius: 2 },
  fill: { height: 3, backgroundColor: Palette.primary, borderRadius: 2 },
  content: { paddingHorizontal: 15, paddingBottom: 50 },
  done: { width: '40%', alignSelf: 'center', marginTop: 10 },
});
