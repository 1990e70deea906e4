// The social providers' sign-in pages for the web build: the app opens
// /social/<provider>/authorize in a window of its own; the person picks an account (or makes a new
// one, or cancels) and the answer page posts the result back to the app's window, whose origin
// the app named in `return_origin`.
import type { ServerResponse } from 'node:http';

import { SOCIAL_NETWORKS, socialToken } from '../social';
import type { SocialType } from '../types';
import { safeDecode, sendBytes } from '../../../http';
import type { World } from '../../../world';
import {
  addProviderAccount,
  isSocialType,
  providerAccount,
  providerAccounts,
  type ProviderAccount,
} from './accounts';

export const SOCIAL_PREFIX = '/social/';

const HTML = 'text/html; charset=utf-8';
const STATE = /^[A-Za-z0-9_-]{8,200}$/;

const escape = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

// JSON inside a script element: nothing in it may close the element.
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

function originOf(text: string | null): string | undefined {
  try {
    const url = new URL(text ?? '');
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.origin === text
      ? url.origin
      : undefined;
  } catch {
    return undefined;
  }
}

function frame(title: string, body: string): string {
  return `<!DOCTYPE html><html lang="sq"><head><meta charset="utf-8"><title>${escape(title)}</title>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>body{font-family:sans-serif;background:#fff;color:#111;margin:24px;max-width:420px}
button{display:block;width:100%;margin:8px 0;padding:12px;font-size:16px;text-align:left}
input{display:block;width:100%;margin:4px 0 10px;padding:8px;font-size:16px;box-sizing:border-box}</style>
</head><body>${body}</body></html>`;
}

const hidden = (fields: Record<string, string>) =>
  Object.entries(fields)
    .map(([name, value]) => `<input type="hidden" name="${escape(name)}" value="${escape(value)}">`)
    .join('');

function authorizePage(type: SocialType, accounts: ProviderAccount[], returnOrigin: string, state: string) {
  const network = SOCIAL_NETWORKS[type];
  const keep = hidden({ return_origin: returnOrigin, state });
  const action = `${SOCIAL_PREFIX}${type}/choose`;
  const rows = accounts
    .map(
      (a) =>
        `<button type="submit" name="account" value="${escape(a.id)}">${escape(
          `${a.givenName} ${a.familyName}`,
        )} · ${escape(a.email)}</button>`,
    )
    .join('');
  return frame(
    `Hyni me ${network}`,
    `<h1>Hyni me ${escape(network)}</h1><p>Zgjidhni llogarinë për të vazhduar te Karvio.</p>
<form method="get" action="${action}">${keep}${rows}</form>
<h2>Llogari e re</h2>
<form method="get" action="${action}">${keep}<input type="hidden" name="account" value="new">
<label>Emri<input name="given_name" value="Besa"></label>
<label>Mbiemri<input name="family_name" value="Dervishi"></label>
<label>Email<input name="email" value="besa.dervishi@gmail.com"></label>
<button type="submit">Krijo llogarinë dhe vazhdo</button></form>
<form method="get" action="${action}">${keep}<button type="submit" name="account" value="cancel">Anulo</button></form>`,
  );
}

/** The page that hands the answer to the app's window, which closes this one. */
function answerPage(message: Record<string, unknown>, returnOrigin: string, text: string): string {
  return frame(
    'Karvio',
    `<p>${escape(text)}</p><script>(function(){var m=${scriptJson(message)};var o=${scriptJson(returnOrigin)};
if(window.opener){window.opener.postMessage(m,o);setTimeout(function(){window.close();},1000);}})();</script>`,
  );
}

const fail = (res: ServerResponse, status: number, text: string) =>
  sendBytes(res, status, HTML, frame('Gabim', `<p>${escape(text)}</p>`));

/** GET /social/<provider>/authorize and /social/<provider>/choose. */
export function handleSocialPage(url: URL, res: ServerResponse, world: World): void {
  const [type, step, ...rest] = (safeDecode(url.pathname.slice(SOCIAL_PREFIX.length)) ?? '').split('/');
  if (!isSocialType(type) || rest.length > 0 || (step !== 'authorize' && step !== 'choose'))
    return fail(res, 404, 'Faqja nuk u gjet');
  const returnOrigin = originOf(url.searchParams.get('return_origin'));
  const state = url.searchParams.get('state') ?? '';
  if (!returnOrigin || !STATE.test(state)) return fail(res, 400, 'Kërkesa e hyrjes nuk është e plotë');

  if (step === 'authorize')
    return sendBytes(
      res,
      200,
      HTML,
      authorizePage(type, world.get(providerAccounts).accounts[type], returnOrigin, state),
    );

  const chosen = url.searchParams.get('account') ?? '';
  const base = { type: 'karvio-social', provider: type, state };
  if (chosen === 'cancel')
    return sendBytes(
      res,
      200,
      HTML,
      answerPage({ ...base, result: 'cancelled' }, returnOrigin, 'Hyrja u anulua.'),
    );

  let account: ProviderAccount | undefined;
  if (chosen === 'new') {
    const field = (name: string) => (url.searchParams.get(name) ?? '').trim().slice(0, 80);
    if (!field('given_name') || !field('email')) return fail(res, 400, 'Plotësoni emrin dhe emailin');
    account = addProviderAccount(world, type, {
      givenName: field('given_name'),
      familyName: field('family_name'),
      email: field('email'),
    });
  } else {
    account = providerAccount(world, type, chosen);
  }
  if (!account) return fail(res, 404, 'Llogaria nuk u gjet');
  const message = {
    ...base,
    result: 'signed-in',
    token: socialToken(type, account.id),
    user: {
      firstname: account.givenName,
      lastname: account.familyName,
      email: account.email,
      profileImg: account.picture,
    },
  };
  sendBytes(res, 200, HTML, answerPage(message, returnOrigin, 'Po ktheheni te Karvio…'));
}
