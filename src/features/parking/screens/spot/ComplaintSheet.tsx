/*
 * Draws the complaint form in a bottom sheet, or an error view in the form's place. It keeps no
 * state of its own: the open flag, chosen reason, description, error and sending flag all come
 * from the complaint object, and each tap or keystroke goes back through that object's callbacks.
 * The form can therefore be unmounted by an error and come back with what was entered.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Button } from '@/ui/Button';
import { face } from '@/ui/fonts';
import { Palette } from '@/ui/Palette';
import { BottomSheetModal } from '../../components/BottomSheetModal';
import { ErrorView } from '../../components/ErrorView';
import { wordCount } from './spotPage';
import type { Complaint } from './useComplaintSheet';

/**
 * One choice of the reasons list. It holds no selection itself: the parent compares each reason
 * with the chosen one, so choosing another row clears this one. The radio role and aria-checked
 * tell screen readers what the border and dot show by sight.
 */
function ReasonRow({ reason, chosen, onChoose }: { reason: string; chosen: boolean; onChoose: () => void }) {
  return (
    <Pressable
      role="radio"
      aria-checked={chosen}
      aria-label={reason}
      onPress={onChoose}
      style={[styles.reason, { borderColor: chosen ? Palette.primary : Palette.placeholder }]}
    >
      <View style={styles.radio}>{chosen && <View style={styles.dot} />}</View>
      <Text style={[styles.reasonText, face('gotham-book')]}>{reason}</Text>
    </Pressable>
  );
}

/** "Cfare nuk shkoi mirë?": a reason, a description with its word count, and "Dergo". */
export function ComplaintSheet({ complaint }: { complaint: Complaint }) {
  // Reasons serve as both React keys and the compared values, so they must be distinct; two equal
  // texts would both show as chosen.
  const c = complaint;
  // The error branch comes first, so while c.error is set neither the fields nor "Dergo" are on
  // screen; closeError brings them back. The sheet's own onClose stays available in both branches.
  // The counter counts words, not characters: "Porta e mbyllur" shows 3/100. c.sending marks the
  // button busy while a complaint is on its way.
  return (
    <BottomSheetModal isVisible={c.open} onClose={c.close} testID="complaint-sheet">
      {c.error ? (
        <ErrorView text={c.error} onClose={c.closeError} />
      ) : (
        <View style={styles.body}>
          <Text role="heading" style={[styles.title, face('gotham-bold')]}>
            Cfare nuk shkoi mirë?
          </Text>
          <Text style={[styles.line, face('gotham-book')]}>
            Zgjidh një nga alternativat, cfarë nuk shkoi mirë në këtë rezervim.
          </Text>
          {c.reasons.map((reason) => (
            <ReasonRow
              key={reason}
              reason={reason}
              chosen={reason === c.reason}
              onChoose={() => c.setReason(reason)}
            />
          ))}
          <View style={styles.countRow}>
            <Text style={[styles.label, face('gotham-book')]}>Shto përshkrim</Text>
            <Text style={[styles.label, face('gotham-book')]}>{`${wordCount(c.description)}/100`}</Text>
          </View>
          <TextInput
            value={c.description}
            onChangeText={c.setDescription}
            placeholder="Pershkrimi"
            placeholderTextColor={Palette.gray}
            multiline
            numberOfLines={4}
            cursorColor="#eb601b"
            selectionColor="#eb601b"
            textAlignVertical="top"
            style={[styles.input, face('gotham-book')]}
            aria-label="Pershkrimi"
          />
          <Button title="Dergo" type="light" busy={c.sending} onPress={c.send} />
        </View>
      )}
    </BottomSheetModal>
  );
}

/**
 * The reason style sets a border width but no colour, since ReasonRow adds it according to the
 * choice. The radio and its dot are circles only while each radius is half the side: 9 of 18 and 4
 * of 8.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 6 },
  title: { color: Palette.white, fontSize: 18, marginBottom: 6 },
  line: { color: Palette.lightGray, fontSize: 13, marginBottom: 12 },
  reason: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.black,
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 12,
    marginBottom: 8,
  },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: Palette.placeholder,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Palette.primary },
  reasonText: { color: Palette.white, fontSize: 14, flex: 1 },
  countRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8, marginBottom: 6 },
  label: { color: Palette.white, fontSize: 14 },
  input: {
    height: 100,
    borderWidth: 1,
    borderColor: Palette.placeholder,
    borderRadius: 8,
    color: Palette.white,
    padding: 10,
    fontSize: 14,
  },
});
