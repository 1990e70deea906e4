import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { DrawerGestureContext } from 'react-native-drawer-layout';

import { failureText } from '@/core/api/failure';
import { isInDoubt } from '@/core/api/inDoubt';
import { deleteVehicle } from '@/core/store/AuthActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RegisteredVehicle } from '@/core/store/session';
import { showAlert } from '@/ui/alert/showAlert';
import { Button } from '@/ui/Button';
import { DoubtNotice } from '@/ui/doubt/DoubtNotice';
import { useReadBack } from '@/ui/doubt/useReadBack';
import { flashSuccess } from '@/ui/flash';
import { Icon, type IconName } from '@/ui/Icon';
import { Palette } from '@/ui/Palette';
import { face } from '@/ui/fonts';
import { useGestureKit, type SwipeableMethods } from '@/ui/useGestureKit';
import { sessionShows } from '../sessionReadBack';
import { SingleVehicle } from './SingleVehicle';
import { editParams, shownVehicles, vehicleKey } from './vehicleRows';

// How far a row opens: the width of its two buttons.
const OPEN_WIDTH = 170;

type RowProps = {
  vehicle: RegisteredVehicle;
  rowKey: string;
  onOpen: (key: string, row: SwipeableMethods) => void;
  onEdit: (vehicle: RegisteredVehicle) => void;
  onDelete: (vehicle: RegisteredVehicle) => void;
};

function RowButton({
  label,
  icon,
  color,
  onPress,
}: {
  label: string;
  icon: IconName;
  color: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      style={[styles.action, { backgroundColor: color }]}
    >
      <Icon name={icon} size={22} color={Palette.white} />
      <Text style={[styles.actionText, face('gotham')]}>{label}</Text>
    </Pressable>
  );
}

function VehicleRow({ vehicle, rowKey, onOpen, onEdit, onDelete }: RowProps) {
  const row = useRef<SwipeableMethods>(null);
  // The drawer opens from the right edge too, and its pan starts sooner than the row's: over the
  // right end of a card it would win. A drag that begins on a row is the row's.
  const drawerPan = useContext(DrawerGestureContext);
  const Swipeable = useGestureKit()?.ReanimatedSwipeable;
  const close = () => row.current?.close();
  // Until the gesture code is in (a moment, on the web), the card shows without its swipe.
  if (!Swipeable)
    return (
      <View style={styles.row} testID={`vehicle-row-${vehicleKey(vehicle, 0)}`}>
        <SingleVehicle vehicle={vehicle} />
      </View>
    );
  return (
    <Swipeable
      ref={row}
      blocksExternalGesture={drawerPan}
      testID={`vehicle-row-${vehicleKey(vehicle, 0)}`}
      friction={1.5}
      rightThreshold={OPEN_WIDTH / 3}
      overshootLeft={false}
      overshootRight={false}
      containerStyle={styles.row}
      onSwipeableWillOpen={() => row.current && onOpen(rowKey, row.current)}
      renderRightActions={() => (
        <View style={styles.actions}>
          <RowButton
            label="Ndrysho"
            icon="create-outline"
            color={Palette.filter}
            onPress={() => {
              onEdit(vehicle);
              close();
            }}
          />
          <RowButton
            label="Fshi"
            icon="trash-outline"
            color={Palette.red}
            onPress={() => {
              onDelete(vehicle);
              close();
            }}
          />
        </View>
      )}
    >
      {/* The swipeable closes an open row that is pressed; the card itself does nothing. */}
      <SingleVehicle vehicle={vehicle} />
    </Swipeable>
  );
}

/** The member's registered vehicles: swipe a card to the left to edit or delete it. */
export function VehicleList() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const vehicles = shownVehicles(useAppSelector((state) => state.auth.vehicles));
  // One open row at a time, known by its vehicle: the swipeable's handle changes between renders,
  // so comparing handles would close a row that has just opened.
  const openRow = useRef<{ key: string; row: SwipeableMethods } | null>(null);

  const onOpen = useCallback((key: string, row: SwipeableMethods) => {
    if (openRow.current && openRow.current.key !== key) openRow.current.row.close();
    openRow.current = { key, row };
  }, []);
  const closeOpenRow = useCallback(() => {
    openRow.current?.row.close();
    openRow.current = null;
  }, []);

  const onEdit = useCallback(
    (vehicle: RegisteredVehicle) => navigation.navigate('registerVehicle', editParams(vehicle)),
    [navigation],
  );

  const { state: doubt, checking, check, clear } = useReadBack();
  const onDelete = useCallback(
    (vehicle: RegisteredVehicle) => {
      const remove = async () => {
        // One delete in doubt at a time.
        if (checking) return;
        clear();
        try {
          // The action replaces the session's list.
          await dispatch(deleteVehicle(vehicle.id));
          flashSuccess('Automjeti u fshi me sukses!');
        } catch (error) {
          if (!isInDoubt(error)) return showAlert('Gabim!', failureText(error), [{ text: 'Dakord' }]);
          // Each read replaces the session's list: the list ends as the backend holds it.
          const gone = sessionShows(
            (auth) => !(auth.vehicles ?? []).some((v) => String(v.id) === String(vehicle.id)),
          );
          const outcome = await check(dispatch(gone));
          if (outcome?.kind === 'made') flashSuccess('Automjeti u fshi me sukses!');
        }
      };
      showAlert('Kujdes', 'A jeni të sigurt për të fshirë makinën e zgjedhur?', [
        { text: 'Po', onPress: () => void remove() },
        { text: 'Jo', style: 'cancel' },
      ]);
    },
    [dispatch, checking, check, clear],
  );

  return (
    <FlatList
      data={vehicles}
      keyExtractor={vehicleKey}
      renderItem={({ item, index }) => (
        <VehicleRow
          vehicle={item}
          rowKey={vehicleKey(item, index)}
          onOpen={onOpen}
          onEdit={onEdit}
          onDelete={onDelete}
        />
      )}
      onScrollBeginDrag={closeOpenRow}
      ListHeaderComponent={<DoubtNotice state={doubt} />}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      ListEmptyComponent={
        <Text style={[styles.empty, face('gotham-book')]}>Ju nuk keni asnje automjet të regjistruar</Text>
      }
      ListFooterComponent={
        <Button
          title="Regjistro automjet"
          type="light"
          onPress={() => navigation.navigate('registerVehicle')}
        />
      }
      testID="vehicle-list"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 50 },
  row: { marginBottom: 12, borderRadius: 10 },
  actions: { width: OPEN_WIDTH, flexDirection: 'row' },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  actionText: { color: Palette.white, fontSize: 12, marginTop: 4 },
  empty: { color: Palette.white, fontSize: 15, textAlign: 'center', paddingVertical: 20 },
});
