import { useEffect, useEffectEvent } from 'react';

import { Config } from '@/config/Config';
import { RequestFailure } from '@/core/api/failure';
import { finesParser } from '../parser';
import { lookupFailure, lookupReason, type FinesLookup, type FinesSource } from '../records';

type Parsing = Awaited<ReturnType<typeof finesParser>>;

type Props = {
  /** The page the active source answered. */
  html: string;
  /** Called once with the page's fines, tagged by the source whose rules read it. */
  onGetFines: (result: FinesLookup) => void;
  /** Called instead when the page cannot be read by those rules. */
  onError?: (error: RequestFailure) => void;
};

// The switch picks the rules: 1 the portal's, 2 the police client's, any other the backend's.
const activeRules = (): FinesSource =>
  Config.gjobat_used_api === 1 ? 1 : Config.gjobat_used_api === 2 ? 2 : 3;

/**
 * Reads the fines out of a source's page with the same parser as the background check (the
 * screen's rules: police cells untrimmed). No script of the outside page ever runs; it takes no
 * room on screen.
 */
export function FinesScraperView({ html, onGetFines, onError }: Props) {
  // Each page is read once, with the handlers current at that moment.
  const read = useEffectEvent((parsing: Parsing | null, page: string) => {
    let result: FinesLookup;
    try {
      if (!parsing) throw lookupFailure('parser not loaded');
      result = parsing.extractFines({ source: activeRules(), html: page }, 'screen');
    } catch (error) {
      const failure = error instanceof RequestFailure ? error : lookupFailure('page not readable', error);
      console.warn('fines: page not readable', lookupReason(failure));
      onError?.(failure);
      return;
    }
    onGetFines(result);
  });

  // The parser's code may still be on its way; a page left meanwhile is never read.
  useEffect(() => {
    let live = true;
    const readIfLive = (parsing: Parsing | null) => {
      if (live) read(parsing, html);
    };
    finesParser().then(readIfLive, () => readIfLive(null));
    return () => {
      live = false;
    };
  }, [html]);

  return null;
}
