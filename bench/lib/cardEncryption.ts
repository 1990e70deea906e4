// The card screen's encryption step (RSA-OAEP with SHA-256 under a 2048-bit and a 4096-bit key,
// as a gateway may serve either), in JS as the phones run it: the time of one encryption is what
// "Vazhdo" adds before the tokenisation is sent.
import crypto from 'node:crypto';
import { performance } from 'node:perf_hooks';

import { encryptCard } from '../../src/features/parking/payments/card/cardEncryption';
import type { Context, Figure, Measurement, Row } from './measurements';

export const KEY_BITS = [2048, 4096];
const WARM_UP = 3;
// Each sample encrypts this many cards, so one is not all noise.
const CARDS_PER_SAMPLE = 20;
const CARD = '4571320187654325';

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function msPerCard(bits: number, runs: number): Figure {
  const pair = crypto.generateKeyPairSync('rsa', { modulusLength: bits });
  const jwk = pair.publicKey.export({ format: 'jwk' });
  const samples: number[] = [];
  let encrypted = '';
  for (let run = 0; run < WARM_UP + runs; run++) {
    const start = performance.now();
    for (let c = 0; c < CARDS_PER_SAMPLE; c++)
      encrypted = encryptCard(jwk, 'bench', CARD, '5', '27').encryptedCardNumber;
    const ms = (performance.now() - start) / CARDS_PER_SAMPLE;
    if (run >= WARM_UP) samples.push(Math.round(ms * 100) / 100);
  }
  // The bench counts only encryptions the gateway could read.
  const plain = crypto.privateDecrypt(
    { key: pair.privateKey, padding: crypto.constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
    Buffer.from(encrypted, 'base64'),
  );
  if (plain.toString('utf8') !== CARD) throw new Error(`a ${bits}-bit encryption does not decrypt`);
  return { value: median(samples), min: Math.min(...samples), max: Math.max(...samples), samples };
}

export function measureCardEncryption(runs: number): Row[] {
  return KEY_BITS.map((bits) => ({
    label: `card encryption under a ${bits}-bit key: one card`,
    unit: 'ms' as const,
    app: msPerCard(bits, runs),
    floor: null,
  }));
}

// Needs neither browser nor servers, so `--parse-only` runs it too.
export const cardEncryption: Measurement = {
  name: 'card encryption',
  run: async (ctx: Context) => measureCardEncryption(ctx.runs),
};
