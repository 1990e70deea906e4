// The card processor's pages, which the app frames: the device-data collection (posts
// {"SessionId"} to its parent, or stays silent, or lets a frame of a third origin post a forged
// id first) and the bank's challenge (code "1234" passes; "Anulo" or another code fails), whose
// result goes out on the gateway's socket.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { readBody, sendBytes } from '../../../http';
import type { World } from '../../../world';
import { randomId, tokenLike } from './keys';
import { CARDINAL_PREFIX, COLLECTION_PATH, DECOY_PATH, STEP_UP_ANSWER_PATH, STEP_UP_PATH } from './paths';
import { issueAuthentication } from './rest';
import { emitChallengeResult } from './socket';
import { gatewayState, orderByToken } from './state';

/** The code the stand-in's bank accepts in its challenge. */
export const CHALLENGE_CODE = '1234';

/** What a decoy frame posts, in a session id's form: the app must never take it. */
export const FORGED_SESSION_ID = 'forged_session_0000';

const html = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

// A page's script data: JSON that no text can end the script element with.
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

const page = (title: string, body: string) => `<!DOCTYPE html>
<html lang="sq">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${html(title)}</title>
<style>body{font-family:sans-serif;background:#fff;color:#111;margin:16px;max-width:100%;box-sizing:border-box}
input,button{font-size:16px;padding:8px;margin:6px 0;box-sizing:border-box;max-width:100%}</style></head>
<body>${body}</body>
</html>`;

const send = (res: ServerResponse, text: string) =>
  sendBytes(res, 200, 'text/html; charset=utf-8', text, { 'Cache-Control': 'no-store' });

async function formFields(req: IncomingMessage): Promise<URLSearchParams> {
  return new URLSearchParams((await readBody(req, 64 * 1024)).toString('utf8'));
}

/** The third origin of the decoy: a name under "localhost", which a browser takes for this machine. */
const decoyOrigin = (req: IncomingMessage) => `http://decoy.localhost:${req.socket.localPort}`;

async function collectionPage(req: IncomingMessage, res: ServerResponse, world: World) {
  const order = orderByToken(world, 'collectionToken', (await formFields(req)).get('JWT'));
  if (!order) return send(res, page('Device data', '<p>Sesioni nuk njihet.</p>'));
  order.sessionId = randomId('1_', 16);
  const mode = gatewayState(world).collectionMode;
  const message = JSON.stringify({
    MessageType: 'profile.completed',
    SessionId: order.sessionId,
    Status: true,
  });
  const decoy =
    mode === 'decoy'
      ? `<iframe src="${html(decoyOrigin(req))}${DECOY_PATH}" width="1" height="1" style="border:0"></iframe>`
      : '';
  // The real answer comes after the decoy's.
  const post =
    mode === 'silent'
      ? ''
      : `setTimeout(function () { parent.postMessage(${scriptJson(message)}, '*'); }, ${mode === 'decoy' ? 600 : 100});`;
  send(res, page('Device data', `${decoy}<script>${post}</script>`));
}

const DECOY_PAGE = page(
  'Decoy',
  `<script>
  var forged = ${scriptJson(JSON.stringify({ MessageType: 'profile.completed', SessionId: FORGED_SESSION_ID, Status: true }))};
  window.top.postMessage(forged, '*');
  if (window.parent !== window.top) window.parent.postMessage(forged, '*');
</script>`,
);

async function stepUpPage(req: IncomingMessage, res: ServerResponse, world: World) {
  const fields = await formFields(req);
  const order = orderByToken(world, 'stepUpToken', fields.get('JWT'));
  if (!order || fields.get('MD') !== order.md)
    return send(res, page('3-D Secure', '<p>Sesioni nuk njihet.</p>'));
  order.challengeToken = tokenLike({ order: order.id, purpose: 'challenge' });
  send(
    res,
    page(
      '3-D Secure',
      `<h1 style="font-size:20px">Verifikimi 3-D Secure</h1>
<p>Shkruani kodin që ju dërgoi banka për pagesën prej ${html(String(order.amount))} ${html(order.currencyCode)}.</p>
<form method="post" action="${STEP_UP_ANSWER_PATH}">
<input type="hidden" name="challenge" value="${html(order.challengeToken)}">
<label>Kodi <input name="code" inputmode="numeric" autocomplete="one-time-code" aria-label="Kodi"></label><br>
<button type="submit" name="choice" value="confirm">Konfirmo</button>
<button type="submit" name="choice" value="cancel">Anulo</button>
</form>`,
    ),
  );
}

async function stepUpAnswer(req: IncomingMessage, res: ServerResponse, world: World) {
  const fields = await formFields(req);
  const order = orderByToken(world, 'challengeToken', fields.get('challenge'));
  if (!order || !order.cardId) return send(res, page('3-D Secure', '<p>Sesioni nuk njihet.</p>'));
  // A challenge answers once.
  order.challengeToken = undefined;
  const passed = fields.get('choice') === 'confirm' && fields.get('code') === CHALLENGE_CODE;
  if (passed) {
    order.authentication = issueAuthentication();
    emitChallengeResult(world, order.cardId, 'successful', {
      consumerAuthenticationInformation: order.authentication,
    });
  } else emitChallengeResult(world, order.cardId, 'unsuccessful', {});
  send(res, page('3-D Secure', `<p>${passed ? 'Verifikimi përfundoi.' : 'Verifikimi dështoi.'}</p>`));
}

export const isCardinalPath = (pathname: string) => pathname.startsWith(CARDINAL_PREFIX);

/** A request for one of the card processor's pages. */
export async function handleCardinalPage(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  world: World,
): Promise<void> {
  if (pathname === DECOY_PATH && req.method === 'GET') return send(res, DECOY_PAGE);
  if (req.method !== 'POST') return sendBytes(res, 405, 'text/plain; charset=utf-8', 'POST only');
  if (pathname === COLLECTION_PATH) return collectionPage(req, res, world);
  if (pathname === STEP_UP_PATH) return stepUpPage(req, res, world);
  if (pathname === STEP_UP_ANSWER_PATH) return stepUpAnswer(req, res, world);
  sendBytes(res, 404, 'text/plain; charset=utf-8', 'Not found');
}
