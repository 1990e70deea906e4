/*
 * Shows one of three bodies inside a centred overlay: a spinner, an error or the list of actions.
 * It holds no state: the caller owns visibility, progress and error text, and gets presses back
 * through the callbacks.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet, Text } from 'react-native';

import { face } from '@/ui/fonts';
import { Palette } from '@/ui/Palette';
import { CentredOverlay } from '../CentredOverlay';
import { ErrorView } from '../ErrorView';

/**
 * The label is also the React key and the accessible name, so labels must differ within one sheet.
 */
export type SheetRow = { label: string; icon: number; onPress: () => void };

type Props = {
  visible: boolean;
  rows: SheetRow[];
  busy: boolean;
  error: string;
  onBackdrop: () => void;
  onCloseError: () => void;
};

/** A card's action sheet: a dark box centred over a dimmed backdrop; its spinner while it sends. */
export function CardSheet({ visible, rows, busy, error, onBackdrop, onCloseError }: Props) {
  // The order matters: `busy` wins over `error`, and the rows come last. While a request runs
  // there is no row to press, so an action cannot be sent twice from here. An empty `error` counts
  // as no error; once the caller clears it, the rows return.
  let body;
  if (busy) body = <ActivityIndicator size="large" color={Palette.primary} style={styles.spinner} />;
  else if (error) body = <ErrorView text={error} onClose={onCloseError} />;
  else
    body = rows.map((row, i) => (
      <Pressable
        key={row.label}
        role="menuitem"
        aria-label={row.label}
        onPress={row.onPress}
        style={[styles.row, i > 0 && styles.separated]}
      >
        <Image source={row.icon} style={styles.icon} accessibilityIgnoresInvertColors />
        <Text style={[styles.label, face('gotham-book')]}>{row.label}</Text>
      </Pressable>
    ));
  return (
    <CentredOverlay
      visible={visible}
      onBackdrop={onBackdrop}
      backdropLabel="Mbyll menunë"
      style={styles.box}
      role="menu"
    >
      {body}
    </CentredOverlay>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 16,
    backgroundColor: Palette.secondary,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Palette.gray,
  },
  spinner: { paddingVertical: 30 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, paddingHorizontal: 18 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Palette.gray },
  icon: { width: 20, height: 20, marginRight: 14 },
  label: { color: Palette.white, fontSize: 15 },
});
