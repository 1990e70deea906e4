// What the screen frame needs of the session and the app data. The kit imports no store: the root
// installs these readers (src/app/installFrameSession.ts) before anything renders, and jest's setup
// installs the same ones.
import type { Loose } from '@/core/loose';

/** The part of an app-data feature record the frame reads. */
export type FrameFeature = {
  screen: string;
  public?: Loose;
  help?: string;
  data?: { index?: Loose } | null;
};

export type FrameSession = {
  /** The app data's feature records, as stored (the backend's: anything but a list reads as none). */
  useFeatureList: () => readonly FrameFeature[] | null | undefined;
  useLoggedIn: () => boolean;
  /** What a guest leaving for the login or registration screen ends: the guest's SOS button. */
  useEndGuestVisit: () => () => void;
};

let installed: FrameSession | null = null;

export function installFrameSession(session: FrameSession): void {
  installed = session;
}

function session(): FrameSession {
  if (!installed) throw new Error('The frame session is installed by the root before the first screen.');
  return installed;
}

const NO_FEATURES: readonly FrameFeature[] = [];

export function useFrameFeatures(): readonly FrameFeature[] {
  const list = session().useFeatureList();
  return Array.isArray(list) ? list : NO_FEATURES;
}

export const useFrameLoggedIn = (): boolean => session().useLoggedIn();

export const useEndGuestVisit = (): (() => void) => session().useEndGuestVisit();
