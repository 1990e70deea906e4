/*
 * Collects a plate and a zone and hands them to the messaging app as a prepared SMS, or shows the
 * credits view. The route's params pick the mode on the first render; it then decides whether the
 * figures appear and which button ends the form. Plate, zone and duration are common to both
 * modes. The duration is fixed text and does not enter the message.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { HomeStackScreenProps } from '@/navigation/types';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Icon';
import { Palette } from '@/ui/Palette';
import { showAlert } from '@/ui/alert/showAlert';
import { flashError } from '@/ui/flash';
import { FormInput } from '@/ui/form/FormInput';
import { face } from '@/ui/fonts';
import { openSms } from '@/ui/openOutside';
import { Screen } from '@/ui/screen/Screen';
import { ZoneChoice } from '../components/ZoneChoice';
import { hasPlate, PARKING_SHORT_CODE, parkingMessage, parkingMode, type Zone } from '../parkingMessage';

/**
 * The bundler resolves image paths at build time, so the path has to stay a literal.
 */
const plateIcon = require('../../../../assets/images/fines/plate.png');

// The credits are not kept anywhere yet: the balance never covers an hour.
const BALANCE = 0;
/**
 * For display only; no calculation uses it.
 */
const HOUR_PRICE = 100;

function Figure({ title, amount }: { title: string; amount: number }) {
  return (
    <View style={styles.figure}>
      <Text style={[styles.figureTitle, face('gotham-book')]}>{title}</Text>
      <Text style={[styles.figureAmount, face('gotham-bold')]}>{amount}</Text>
      <Text style={[styles.figureUnit, face('gotham-book')]}>Lekë</Text>
    </View>
  );
}

const Heading = ({ children }: { children: string }) => (
  <Text style={[styles.heading, face('gotham-bold')]} role="heading">
    {children}
  </Text>
);

/** The "parking" route: street parking paid by SMS (mode 0), or with credits (mode 1). */
export function SmsParkingScreen({ route }: HomeStackScreenProps<'parking'>) {
  // The mode the screen opened with holds while it is shown.
  const [mode] = useState(() => parkingMode(route.params));
  // Kept as typed; `parkingMessage` trims it and puts it in upper case on sending.
  const [plate, setPlate] = useState('');
  // Starting on a zone means the message never lacks one, so only the plate needs a check.
  const [zone, setZone] = useState<Zone>('A');

  const sendSms = () => {
    // Without this stop, a blank plate would give a message of just a blank and the zone, " A".
    if (!hasPlate(plate)) {
      showAlert('Gabim!', 'Shkruani targën e automjetit', [{ text: 'Okay' }]);
      return;
    }
    // For example, "aa123bb" with zone B goes to the short code as "AA123BB B".
    openSms(PARKING_SHORT_CODE, parkingMessage(plate, zone));
  };
  // Refuses on every press, without reading the plate or the zone.
  const pay = () =>
    flashError('Ju nuk keni kredite të mjaftueshme për te kryer rezervimin.', 'Ndodhi një gabim!');

  // `autoCapitalize` only steers the on-screen keyboard, so lower case can still arrive and the
  // message does its own conversion. The form has a single input, which is why `onInputChange`
  // ignores the id.
  return (
    <Screen segmentIndex={mode} scroll>
      {mode === 1 && (
        <View style={styles.figures}>
          <Figure title="Kreditet" amount={BALANCE} />
          <View style={styles.divider} />
          <Figure title="Parkimi" amount={HOUR_PRICE} />
        </View>
      )}
      <Heading>Targa</Heading>
      <FormInput
        id="plate"
        icon={plateIcon}
        label="Targa"
        initiallyValid
        autoCapitalize="characters"
        autoCorrect={false}
        onInputChange={(_id, value) => setPlate(value)}
      />
      <Heading>Vendnodhja</Heading>
      <ZoneChoice zone={zone} onChoose={setZone} />
      <Heading>Kohëzgjatja</Heading>
      <View style={styles.duration}>
        <Icon name="time-outline" size={22} />
        <Text style={[styles.durationText, face('gotham-book')]}>1 orë</Text>
      </View>
      {mode === 0 ? (
        <Button title="Dërgo me sms" type="light" onPress={sendSms} />
      ) : (
        <Button title="Paguaj" type="light" onPress={pay} />
      )}
    </Screen>
  );
}

/**
 * Both figures take `flex: 1`, which keeps the divider in the middle. `hairlineWidth` depends on
 * the screen's pixel density, so doubling it gives a thin line on any device.
 */
const styles = StyleSheet.create({
  figures: { flexDirection: 'row', alignItems: 'center', marginTop: 20, marginBottom: 10 },
  figure: { flex: 1, alignItems: 'center' },
  divider: { width: StyleSheet.hairlineWidth * 2, height: 70, backgroundColor: Palette.line },
  figureTitle: { color: Palette.lightGray, fontSize: 15 },
  figureAmount: { color: Palette.white, fontSize: 30, marginVertical: 4 },
  figureUnit: { color: Palette.lightGray, fontSize: 13 },
  heading: { color: Palette.white, fontSize: 17, marginTop: 20, marginBottom: 12 },
  duration: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  durationText: { color: Palette.white, fontSize: 16, marginLeft: 10 },
});
