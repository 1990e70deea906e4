// What the phone's and the browser's shares of the result have in common.
import type { RefObject } from 'react';
import type { View } from 'react-native';

import { showAlert } from '@/ui/alert/showAlert';

/** The result card as drawn: the view that is captured. */
export type CardView = RefObject<View | null>;

/** What every share of the result says, and the JPEG quality of the captured card. */
export const SHARE = { title: 'Vendral', message: 'Quiz Result', quality: 0.8 } as const;

const errorMessage = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : '';

type Share = (card: CardView) => Promise<void>;

/**
 * A share to Facebook tells its failure in an "Error" alert, with the error's message or, where
 * `told` gives the user's words instead, those.
 */
export const toFacebook =
  (share: Share, told: (error: unknown) => string = errorMessage): Share =>
  async (card) => {
    try {
      await share(card);
    } catch (error) {
      showAlert('Error', told(error), [{ text: 'Okay' }]);
    }
  };

/** A share to Instagram that fails shows nothing; `what` names it in the log. */
export const toInstagram =
  (share: Share, what: string): Share =>
  async (card) => {
    try {
      await share(card);
    } catch (error) {
      console.warn(`quiz: ${what}`, errorMessage(error));
    }
  };
