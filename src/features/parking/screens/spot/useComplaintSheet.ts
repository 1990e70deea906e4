import { useState } from 'react';

import { reportQuestions } from '@/core/store/appData';
import { useAppSelector } from '@/core/store/hooks';
import { useComplaint } from '../../api/hooks';
import { parkingFailureText } from '../../api/failures';

/**
 * The complaint about the booking a page was opened for. "Dergo" without a reason only closes the
 * sheet; with one it waits for the reply: 200 closes it and clears reason and text, a refusal or
 * a failure keeps them and shows the error view.
 */
export function useComplaintSheet(reservationId: number | undefined) {
  const questions = useAppSelector((state) => state.app.data);
  // The reasons are read once, on first show.
  const [reasons] = useState(() => reportQuestions(questions).map((option) => option.label));
  const [open, setOpen] = useState(false);
  const [reason, setReason] = useState('');
  const [description, setDescription] = useState('');
  const [error, setError] = useState('');
  const complaint = useComplaint();

  const send = async () => {
    if (!reason || reservationId === undefined) {
      setOpen(false);
      return;
    }
    try {
      await complaint.mutateAsync({ id: reservationId, reason, message: description });
      setOpen(false);
      setReason('');
      setDescription('');
    } catch (failure) {
      setError(parkingFailureText(failure, { member: 'message' }));
    }
  };

  return {
    reasons,
    open,
    show: () => setOpen(true),
    close: () => setOpen(false),
    reason,
    setReason,
    description,
    setDescription,
    sending: complaint.isPending,
    send,
    error,
    closeError: () => setError(''),
  };
}

export type Complaint = ReturnType<typeof useComplaintSheet>;
