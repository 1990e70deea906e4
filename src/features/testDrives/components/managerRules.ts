import { APPROVED, CANCELLED, COMPLETED, OPEN, UNDER_REVIEW, type TestDriveRequest } from '../records';

/** What a manager's card shows and offers for one request. */
export type RequestCardState = {
  underReview: boolean;
  approved: boolean;
  cancelled: boolean;
  completed: boolean;
  canApprove: boolean;
  canCancel: boolean;
  canComplete: boolean;
};

/** Only an open request moves; approving and cancelling lead away from the state it is in. */
export function requestCardState({ is_approved, is_completed }: TestDriveRequest): RequestCardState {
  const open = is_completed === OPEN;
  return {
    underReview: is_approved === UNDER_REVIEW,
    approved: is_approved === APPROVED,
    cancelled: is_approved === CANCELLED,
    completed: is_completed === COMPLETED,
    canApprove: open && is_approved > APPROVED,
    canCancel: open && is_approved < CANCELLED,
    canComplete: open,
  };
}

/** "tel:" with the number's digits and its leading "+"; null when there is nothing to dial. */
export function phoneLink(mobileNo: string): string | null {
  const text = mobileNo.trim();
  const digits = text.replace(/\D/g, '');
  if (digits === '') return null;
  return `tel:${text.startsWith('+') ? '+' : ''}${digits}`;
}
