import type { RefObject } from 'react';
import type { View } from 'react-native';

/** The result card as drawn: the view that is captured. */
export type CardView = RefObject<View | null>;

// What every share of the result says.
export const SHARE_TITLE = 'Vendral';
export const SHARE_MESSAGE = 'Quiz Result';
export const CAPTURE_QUALITY = 0.8;

export const errorMessage = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : '';
