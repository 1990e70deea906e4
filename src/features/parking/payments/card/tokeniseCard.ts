// A new card turned into the gateway's card id: the key, the encryption on the phone, the
// tokenisation through the backend and, when asked, the saved card. Every way it ends without a
// card id has its words for the "Payment Status" alert; the entries stay with the caller.
import type { BackendReply } from '@/core/api/protocol';
import type { StoredCardRecord, TokenisationCard } from '../../api/records';
import {
  gatewayAccepted,
  gatewayMessage,
  nestedReply,
  readEncryptionKey,
  readTokenisedCard,
  type GatewayReply,
} from '../gateway/gatewayRecords';
import { encryptCard } from './cardEncryption';
import { expiryTexts, storedCard, tokenisationCard, type CardEntries } from './cardRules';

export const CARD_FALLBACK = 'The card could not be processed. Please try again.';

export type TokenisePorts = {
  encryptionKey: () => Promise<GatewayReply>;
  tokenise: (card: { card: TokenisationCard }) => Promise<BackendReply>;
  storeCard: (card: { card: StoredCardRecord }) => Promise<BackendReply>;
};

export type Tokenised = { ok: true; cardId: string } | { ok: false; message: string };

const refused = (message: string | undefined): Tokenised => ({
  ok: false,
  message: message && message.trim() !== '' ? message : CARD_FALLBACK,
});

/** The gateway's card id of a new, valid card; the card is saved first when `save` is on. */
export async function tokeniseCard(
  entries: CardEntries,
  save: boolean,
  ports: TokenisePorts,
): Promise<Tokenised> {
  let key: GatewayReply;
  try {
    key = await ports.encryptionKey();
  } catch {
    return refused(undefined);
  }
  const cardKey = gatewayAccepted(key) ? readEncryptionKey(key) : undefined;
  if (!cardKey) return refused(gatewayMessage(key));

  let card: TokenisationCard;
  try {
    const { month, year } = expiryTexts(entries.expiry);
    const encrypted = encryptCard(cardKey.jwk, cardKey.keyId, entries.number, month, year);
    card = tokenisationCard(encrypted, entries.name, entries.cvv);
  } catch {
    return refused(undefined);
  }

  let reply: BackendReply;
  try {
    reply = await ports.tokenise({ card });
  } catch {
    return refused(undefined);
  }
  if (reply.status_code !== 200) return refused(reply.status_message);
  const inner = nestedReply(reply.data);
  const tokenised = gatewayAccepted(inner) ? readTokenisedCard(inner) : undefined;
  if (!tokenised) return refused(gatewayMessage(inner));

  // Whatever the saving answers, the payment goes on; the card is then missing next time.
  if (save) await ports.storeCard({ card: storedCard(tokenised) }).catch(() => undefined);
  return { ok: true, cardId: tokenised.id };
}
