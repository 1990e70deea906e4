import { io } from 'socket.io-client';

import { isPlainRecord } from '@/core/loose';

export type ChallengeResult = { ok: true; authentication: Record<string, unknown> } | { ok: false };

/**
 * Hears the gateway's result of this card's challenge on its socket (websocket only): the first
 * ":successful" or ":unsuccessful" of this card id decides, once; the socket then closes. Events
 * of other card ids are not heard. The returned function closes it earlier.
 */
export function listenForChallenge(
  address: string,
  cardId: string,
  onResult: (result: ChallengeResult) => void,
): () => void {
  const socket = io(address, { transports: ['websocket'], forceNew: true, withCredentials: false });
  let decided = false;
  const decide = (result: ChallengeResult) => {
    if (decided) return;
    decided = true;
    socket.disconnect();
    onResult(result);
  };
  socket.on(`${cardId}:successful`, (payload: unknown) => {
    const information = isPlainRecord(payload) ? payload.consumerAuthenticationInformation : undefined;
    decide({ ok: true, authentication: isPlainRecord(information) ? information : {} });
  });
  socket.on(`${cardId}:unsuccessful`, () => decide({ ok: false }));
  return () => {
    decided = true;
    socket.removeAllListeners();
    socket.disconnect();
  };
}
