/*
 * Runs the requests a parking card can send (decide on a reservation, cancel it, delete a spot,
 * publish or withdraw it) and holds the state its sheet and dialog are drawn from. A decision
 * takes two steps: ask opens the dialog and stores the choice, then confirm sends it. The requests
 * share one lock, so while one runs, a press on another action of the same card sends nothing.
 * After a successful decision, cancellation or delete, the caller's reload function refreshes its
 * list.
 */
import { useCallback, useRef, useState } from 'react';

import { showAlert } from '@/ui/alert/showAlert';
import { useCancelReservation, useDeleteSpot, usePublishSpot, useReservationDecision } from '../../api/hooks';
import { parkingFailureText } from '../../api/failures';
import { cancelBlocked } from './cardRules';
import { CONFIRMATION_MODAL_TYPE, type ConfirmationKind, type ParkingCardItem } from './cardTypes';

export type Reload = () => unknown;

type Dialog =
  { visible: false } | { visible: true; kind: ConfirmationKind; title: string; buttonTitle: string };
const HIDDEN: Dialog = { visible: false };

const DECISIONS = {
  approve: {
    kind: CONFIRMATION_MODAL_TYPE.approve,
    title: 'A jeni të sigurt që do të pranoni këtë rezervim?',
    buttonTitle: 'Prano',
    action: 'approveReservation',
  },
  cancel: {
    kind: CONFIRMATION_MODAL_TYPE.cancel,
    title: 'A jeni të sigurt që do të anulloni këtë rezervim?',
    buttonTitle: 'Anullo',
    action: 'cancelReservation',
  },
} as const;

type Part = 'dialog' | 'sheet' | 'publish';
const IDLE: Record<Part, boolean> = { dialog: false, sheet: false, publish: false };

/** One request at a time for a card; `part` shows its spinner meanwhile. */
function useOneAtATime() {
  const [busy, setBusy] = useState(IDLE);
  // A ref changes at once, whereas state would show the old value until the next render and let a
  // quick second press through.
  const running = useRef(false);
  const once = useCallback(async (part: Part, run: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy((b) => ({ ...b, [part]: true }));
    try {
      await run();
    } finally {
      // In finally, so a run that throws also frees the card for the next press.
      running.current = false;
      setBusy((b) => ({ ...b, [part]: false }));
    }
  }, []);
  // idle clears the spinners only; the lock stays held until the running request settles.
  return { busy, once, idle: () => setBusy(IDLE) };
}

const tellCannotCancel = (item: ParkingCardItem) =>
  showAlert(
    'Ju Nuk Mund Të Kanceloni Këtë Rezervim',
    `Rezervimi është bërë ${item.status ?? ''} nga Pronari`,
    [{ text: 'Ok' }],
  );

/**
 * One card's requests and their sheet and dialog. Each action is busy from its press until its
 * reply (a second press sends nothing); failures stay in the card's own sheet or dialog.
 */
export function useParkingCard(
  item: ParkingCardItem,
  updateParkingSpots?: Reload,
  updateRezervations?: Reload,
) {
  const [sheetOpen, setSheetOpen] = useState(false);
  const [dialog, setDialog] = useState<Dialog>(HIDDEN);
  const [decision, setDecision] = useState<keyof typeof DECISIONS>('approve');
  const { busy, once, idle } = useOneAtATime();
  const [errors, setErrors] = useState({ dialog: '', sheet: '' });
  const decide = useReservationDecision();
  const remove = useDeleteSpot();
  const cancel = useCancelReservation();
  const publish = usePublishSpot();

  const failed = (part: 'dialog' | 'sheet') => (error: unknown) =>
    setErrors((e) => ({ ...e, [part]: parkingFailureText(error) }));

  const ask = (which: keyof typeof DECISIONS) => {
    const { kind, title, buttonTitle } = DECISIONS[which];
    setDecision(which);
    setDialog({ visible: true, kind, title, buttonTitle });
  };

  const confirm = () =>
    once('dialog', async () => {
      try {
        await decide.mutateAsync({ id: item.reservationId ?? 0, action: DECISIONS[decision].action });
      } catch (error) {
        // Returning here skips the reload and leaves the dialog open to show the error.
        return failed('dialog')(error);
      }
      // Awaited before hiding, so the dialog keeps its spinner until the reload is done.
      await updateRezervations?.();
      setDialog(HIDDEN);
    });

  const deleteSpot = () =>
    once('sheet', async () => {
      try {
        await remove.mutateAsync(item.id);
      } catch (error) {
        return failed('sheet')(error);
      }
      setSheetOpen(false);
      // Not awaited: the delete has succeeded, so the card is free again without waiting for the
      // reload.
      void updateParkingSpots?.();
    });

  const cancelReservation = () => {
    // Tested before the lock is taken; a blocked reservation gets an alert and no request.
    if (cancelBlocked(item)) {
      tellCannotCancel(item);
      setSheetOpen(false);
      return;
    }
    void once('sheet', async () => {
      try {
        await cancel.mutateAsync(item.reservationId ?? 0);
      } catch (error) {
        return failed('sheet')(error);
      }
      setSheetOpen(false);
      await updateRezervations?.();
    });
  };

  // The switch shows the list's flag; a 200 changes the list, anything else leaves it.
  const togglePublish = () =>
    once('publish', async () => {
      const entry = item.parkingItem;
      if (!entry) return;
      // 1 becomes 0, and any other value becomes 1.
      const published = item.isPublished === 1 ? 0 : 1;
      // Copied at each level that changes, so the list's own entry is left untouched.
      const spot = { ...entry.spot, details: { ...entry.spot.details, published } as const };
      // A failure is dropped here: it sets no error text, and the switch stays with the list's
      // flag.
      await publish.mutateAsync({ id: item.id, spot }).catch(() => undefined);
    });

  /** "Mbyll" of any error view: every error and busy flag cleared, sheet and dialog closed. */
  const closeErrors = () => {
    setErrors({ dialog: '', sheet: '' });
    idle();
    setSheetOpen(false);
    setDialog(HIDDEN);
  };

  return {
    sheetOpen,
    toggleSheet: () => setSheetOpen((open) => !open),
    openSheet: () => setSheetOpen(true),
    dialog,
    closeDialog: () => setDialog(HIDDEN),
    busy,
    errors,
    ask,
    confirm,
    deleteSpot,
    cancelReservation,
    togglePublish,
    closeErrors,
  };
}
