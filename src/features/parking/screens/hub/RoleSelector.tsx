/*
 * Lets the user pick one of two parking roles and confirm the pick. The draft selection and its
 * confirmation live in `useRoleChoice`; `RoleSelector` decides where the chooser appears, and
 * `Chooser` only draws it and reports presses. Picking changes the draft, and nothing is committed
 * until the continue button calls `confirm`.
 */
import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { face } from '@/ui/fonts';
import { Palette } from '@/ui/Palette';
import type { ParkingRole } from '@/core/store/otherSlices';
import { Images } from '../../images';
import { useRoleChoice } from './useRoleChoice';

/**
 * The boxes appear in this order. `as const` keeps each `role` a literal, so it can be passed on
 * as a `ParkingRole`.
 */
const ROLES = [
  {
    role: 'creator',
    label: 'Krijo Parkim',
    plain: Images.role_create_parking,
    active: Images.role_create_parking_active,
  },
  {
    role: 'viewer',
    label: 'Gjej Parkim',
    plain: Images.role_find_parking,
    active: Images.role_find_parking_active,
  },
] as const;

/** The role chooser: inline as the body of a hub without a role, or behind the header's switch. */
export function RoleSelector({ modal = false }: { modal?: boolean }) {
  // Both hooks run before the early returns below, as React needs the same hooks in the same order
  // on every render.
  const choice = useRoleChoice();
  const [open, setOpen] = useState(false);
  // The inline form has nothing to close: once the role is confirmed, the hub replaces it with
  // that role's body.
  if (!modal)
    return (
      <Chooser selected={choice.selected} onSelect={choice.select} onContinue={() => void choice.confirm()} />
    );
  // With no role held there is nothing to switch from, so the header's side stays empty.
  if (!choice.role) return null;

  // Restarts the draft before opening, so a pick abandoned in an earlier opening does not come
  // back as the selection.
  const show = () => {
    choice.restart();
    setOpen(true);
  };
  // The overlay closes only after `confirm` has finished. Closing it by the system's back action
  // skips `confirm` and leaves the role as it was.
  const continueAndClose = async () => {
    await choice.confirm();
    setOpen(false);
  };
  return (
    <>
      <Pressable role="button" aria-label="Ndrysho rolin" onPress={show} style={styles.switch}>
        <Image source={Images.role_swith_btn} style={styles.switchIcon} accessibilityIgnoresInvertColors />
      </Pressable>
      <Modal visible={open} transparent animationType="none" onRequestClose={() => setOpen(false)}>
        <View style={styles.overlay}>
          <Chooser
            selected={choice.selected}
            onSelect={choice.select}
            onContinue={() => void continueAndClose()}
          />
        </View>
      </Modal>
    </>
  );
}

type ChooserProps = { selected: ParkingRole; onSelect: (role: ParkingRole) => void; onContinue: () => void };

/**
 * Holds no state of its own, so the inline and the overlay forms look and act alike.
 */
function Chooser({ selected, onSelect, onContinue }: ChooserProps) {
  return (
    <View style={styles.chooser}>
      <Text role="heading" style={[styles.title, face('gotham-bold')]}>
        Zgjidh llojin e veprimit
      </Text>
      <View style={styles.boxes}>
        {ROLES.map(({ role, label, plain, active }) => {
          // Drives the checked state, the border, and the picture with its size, so these cannot
          // disagree.
          const chosen = selected === role;
          return (
            <Pressable
              key={role}
              role="radio"
              aria-checked={chosen}
              aria-label={label}
              onPress={() => onSelect(role)}
              style={[styles.box, chosen && styles.chosen]}
            >
              <Image
                source={chosen ? active : plain}
                style={chosen ? styles.bigPicture : styles.picture}
                accessibilityIgnoresInvertColors
              />
              <Text style={[styles.label, face('gotham')]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      <Pressable
        role="button"
        aria-label="Vazhdo"
        onPress={onContinue}
        style={[styles.continue, { backgroundColor: selected ? Palette.primary : Palette.active }]}
      >
        <Text style={[styles.continueText, face('gotham-bold')]}>VAZHDO</Text>
      </Pressable>
    </View>
  );
}

/**
 * Each box has a transparent border of 2 from the start, so choosing it only changes the colour
 * and moves nothing. The larger picture takes 76 + 8 = 84 in height against 60 + 12 = 72, which
 * the fixed 150 box absorbs without resizing.
 */
const styles = StyleSheet.create({
  switch: { width: 50, height: 40, alignItems: 'center', justifyContent: 'center' },
  switchIcon: { width: 26, height: 26 },
  overlay: { flex: 1, justifyContent: 'center', backgroundColor: Palette.overlay, paddingHorizontal: 15 },
  chooser: { paddingVertical: 30, alignItems: 'center' },
  title: { color: Palette.white, fontSize: 18, marginBottom: 24 },
  boxes: { flexDirection: 'row', justifyContent: 'center', gap: 14 },
  box: {
    width: 150,
    height: 150,
    borderRadius: 12,
    backgroundColor: Palette.secondary,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: 'transparent',
  },
  chosen: { borderColor: '#EB601B' },
  picture: { width: 60, height: 60, marginBottom: 12 },
  bigPicture: { width: 76, height: 76, marginBottom: 8 },
  label: { color: Palette.white, fontSize: 14 },
  continue: {
    marginTop: 30,
    alignSelf: 'stretch',
    borderRadius: 8,
    paddingVertical: 16,
    alignItems: 'center',
  },
  continueText: { color: Palette.white, fontSize: 14 },
});
