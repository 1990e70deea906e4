import type { AlertButton, AlertRequest } from './types';

// The alerts waiting on the web, first shown first; the AlertHost renders the head of the queue.
let queue: readonly AlertRequest[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

const emit = () => listeners.forEach((listener) => listener());

/** A platform alert with no buttons shows one "OK", as the phone's does. */
const withDefault = (buttons: AlertButton[] | undefined): AlertButton[] =>
  Array.isArray(buttons) && buttons.length > 0 ? buttons : [{ text: 'OK' }];

export function enqueueAlert(title: string, message?: string, buttons?: AlertButton[]): number {
  const id = nextId++;
  queue = [...queue, { id, title: String(title ?? ''), message, buttons: withDefault(buttons) }];
  emit();
  return id;
}

export function dismissAlert(id: number): void {
  const next = queue.filter((alert) => alert.id !== id);
  if (next.length === queue.length) return;
  queue = next;
  emit();
}

export const currentAlert = (): AlertRequest | undefined => queue[0];

export function subscribeAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
