/*
 * Draws one customer's request and lets the manager approve, cancel or complete it. What is filled
 * and what may be pressed is worked out from the item on each render, with no copy kept here. A
 * press goes through a guard to confirm, which asks first and sends only after a yes; the list
 * that comes back goes to onChange. The card changes only when the parent passes it a new item.
 */
import { ActivityIndicator, Linking, Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { Palette } from '@/ui/Palette';
import { face } from '@/ui/fonts';
import { phoneLink, requestCardState } from './managerRules';
import type { TestDriveRequest } from '../records';
import { useRequestChange } from './useRequestChange';

export type SingleRequestProps = {
  item: TestDriveRequest;
  /** Replaces the whole list with the one the backend sent back. */
  onChange: (list: TestDriveRequest[]) => void;
};

/**
 * Prints the value as received, so the dates appear exactly as the backend wrote them.
 */
function Detail({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.detail}>
      <Text style={[styles.detailLabel, face('gotham-book')]}>{label}</Text>
      <Text style={[styles.detailValue, face('gotham')]}>{value}</Text>
    </View>
  );
}

/**
 * filled is the colour to use, or null when the box is not the current state. Without onPress the
 * box is a plain label. With onPress it still needs enabled, which is false by default.
 */
type BoxProps = { label: string; filled: string | null; onPress?: () => void; enabled?: boolean };

/** A status box, filled in its colour when it is the request's state; a button when it can act. */
function StatusBox({ label, filled, onPress, enabled = false }: BoxProps) {
  const look = [styles.box, filled ? { backgroundColor: filled, borderColor: filled } : null];
  const text = <Text style={[styles.boxText, face('gotham-bold')]}>{label}</Text>;
  // The box without an action gets no button role, so screen readers do not offer it as something
  // to press; its label and selected state are still given.
  if (!onPress)
    return (
      <View style={look} aria-label={label} aria-selected={!!filled}>
        {text}
      </View>
    );
  // Stays a button even when disabled, so an action that is not open now is still announced, as
  // disabled.
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-selected={!!filled}
      disabled={!enabled}
      onPress={onPress}
      style={({ pressed }) => [look, pressed && styles.pressed]}
    >
      {text}
    </Pressable>
  );
}

/**
 * Opening a link can be rejected, for instance on a device that cannot make calls. The catch keeps
 * that from becoming an unhandled rejection; the manager sees no message.
 */
function openDialler(link: string) {
  Linking.openURL(link).catch(() => console.warn('test-drive request: the dialler did not open'));
}

/** One customer's request in the manager's list: who, what and when, and its state to change. */
export function SingleRequest({ item, onChange }: SingleRequestProps) {
  // Derived from the item alone. With is_approved 2 and is_completed 2 the request is under review
  // and can be approved, cancelled or completed; with is_completed 1 none of these is open.
  const state = requestCardState(item);
  // busy is true while a confirmed change is being sent, and everything that can change the
  // request is closed for that time.
  const { busy, confirm } = useRequestChange(onChange);
  // Null when the text holds no digits; the number is then shown as plain text instead of a link.
  const dial = phoneLink(item.mobile_no);

  // Repeats the conditions that disable the boxes, so a call that arrives anyway asks nothing.
  // With approve false the title is "Anullo", the verb "anulluar" and the value sent is_approved
  // 3; with approve true it is 1.
  const askDecision = (approve: boolean) => {
    if (busy || !(approve ? state.canApprove : state.canCancel)) return;
    const [title, verb] = approve ? ['Aprovo', 'aprovuar'] : ['Anullo', 'anulluar'];
    confirm(title, `A jeni të sigurt për të ${verb} kërkesën?`, {
      id: item.id,
      is_approved: approve ? 1 : 3,
    });
  };
  // Completion goes one way: switching off is ignored, and the only value ever sent is
  // is_completed 1.
  const askCompletion = (on: boolean) => {
    if (!on || busy || !state.canComplete) return;
    confirm('Konfirmo', 'A jeni të sigurt për të përfunduar kërkesën?', { id: item.id, is_completed: 1 });
  };

  // The test id ends in the request's id, which the list's tests read back to check the order. The
  // switch is controlled by state.completed, so a declined question leaves it off. "Në shqyrtim"
  // gets no onPress: a request cannot be put back under review from here. While busy a spinner
  // appears and the boxes are dimmed as well as disabled, while the phone link stays usable.
  return (
    <View style={styles.card} testID={`test-drive-request-${item.id}`} aria-busy={busy}>
      <View style={styles.top}>
        <View style={styles.customer}>
          <Text style={[styles.name, face('gotham-bold')]}>{item.user_fullname}</Text>
          {dial ? (
            <Pressable role="link" aria-label={item.mobile_no} onPress={() => openDialler(dial)}>
              <Text style={[styles.phone, face('gotham-book')]}>{item.mobile_no}</Text>
            </Pressable>
          ) : (
            <Text style={[styles.phone, face('gotham-book')]}>{item.mobile_no}</Text>
          )}
        </View>
        {busy && <ActivityIndicator color={Palette.primary} style={styles.spinner} />}
        <View style={styles.completion}>
          <Text style={[styles.completionLabel, face('gotham-book')]}>Përfunduar</Text>
          <Switch
            aria-label="Përfunduar"
            value={state.completed}
            disabled={state.completed || busy || !state.canComplete}
            onValueChange={askCompletion}
            trackColor={{ true: Palette.primary, false: Palette.defaultGray }}
            thumbColor={Palette.white}
          />
        </View>
      </View>
      <View style={styles.details}>
        <Detail label="Makina" value={`${item.brand} - ${item.model}`} />
        <Detail label="Dt. aplikimit" value={item.added} />
        <Detail label="Dt. kërkuar" value={item.test_drive_time} />
      </View>
      <View style={[styles.boxes, busy && styles.waiting]}>
        <StatusBox label="Në shqyrtim" filled={state.underReview ? Palette.gray : null} />
        <StatusBox
          label={state.approved ? 'Aprovuar' : 'Aprovo'}
          filled={state.approved ? Palette.green : null}
          enabled={state.canApprove && !busy}
          onPress={() => askDecision(true)}
        />
        <StatusBox
          label={state.cancelled ? 'Anulluar' : 'Anullo'}
          filled={state.cancelled ? Palette.red : null}
          enabled={state.canCancel && !busy}
          onPress={() => askDecision(false)}
        />
      </View>
    </View>
  );
}

/**
 * The three boxes and the three details each share their row equally through flex: 1, so a longer
 * label such as "Aprovuar" does not change the widths.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Palette.secondary,
    borderColor: Palette.line,
    borderWidth: 1,
    borderRadius: 12,
    padding: 14,
    marginBottom: 12,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  customer: { flex: 1, paddingRight: 8 },
  name: { color: Palette.white, fontSize: 17 },
  phone: { color: Palette.primary, fontSize: 14, marginTop: 4 },
  spinner: { marginRight: 8 },
  completion: { alignItems: 'center' },
  completionLabel: { color: Palette.lightGray, fontSize: 11, marginBottom: 4 },
  details: { flexDirection: 'row', marginTop: 14 },
  detail: { flex: 1, paddingRight: 6 },
  detailLabel: { color: Palette.lightGray, fontSize: 11, marginBottom: 4 },
  detailValue: { color: Palette.white, fontSize: 13 },
  boxes: { flexDirection: 'row', gap: 8, marginTop: 14 },
  waiting: { opacity: 0.5 },
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Palette.border,
  },
  pressed: { opacity: 0.7 },
  boxText: { color: Palette.white, fontSize: 12 },
});
