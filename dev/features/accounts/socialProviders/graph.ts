// The Graph API calls of the app's Facebook sign-in, answered for the stand-in's Facebook accounts:
// `me` and a user's picture, in the Graph API's own reply forms.
import type { ServerResponse } from 'node:http';

import { sendJson } from '../../../http';
import type { World } from '../../../world';
import { accountOfToken, providerAccount, type ProviderAccount } from './accounts';

export const GRAPH_PREFIX = '/graph/';

const refused = (res: ServerResponse, message: string, code: number) =>
  sendJson(res, 400, { error: { message, type: 'OAuthException', code } });

const NAMED_FIELDS: Record<string, (account: ProviderAccount) => string> = {
  id: (a) => a.id,
  name: (a) => `${a.givenName} ${a.familyName}`.trim(),
  first_name: (a) => a.givenName,
  last_name: (a) => a.familyName,
  email: (a) => a.email,
};

/** GET /graph/[vX.Y/]me and /graph/[vX.Y/]<id>/picture, with `access_token` in the query. */
export function handleGraph(url: URL, res: ServerResponse, world: World): void {
  const parts = url.pathname.slice(GRAPH_PREFIX.length).split('/').filter(Boolean);
  if (/^v\d+\.\d+$/.test(parts[0] ?? '')) parts.shift();
  const caller = accountOfToken(world, 'facebook', url.searchParams.get('access_token'));
  if (!caller) return refused(res, 'Invalid OAuth access token.', 190);

  if (parts.length === 1 && parts[0] === 'me') {
    const asked = (url.searchParams.get('fields') ?? 'id,name').split(',').map((f) => f.trim());
    const reply: Record<string, string> = {};
    for (const field of asked)
      if (Object.hasOwn(NAMED_FIELDS, field)) reply[field] = NAMED_FIELDS[field](caller);
    reply.id = caller.id;
    return sendJson(res, 200, reply);
  }
  if (parts.length === 2 && parts[1] === 'picture') {
    const user = parts[0] === 'me' ? caller : providerAccount(world, 'facebook', parts[0]);
    if (!user)
      return refused(res, `Unsupported get request. Object with ID '${parts[0]}' does not exist.`, 100);
    const size = Math.min(Math.max(Number(url.searchParams.get('width')) || 50, 1), 2048);
    const picture = { height: size, width: size, is_silhouette: user.picture === '', url: user.picture };
    if (url.searchParams.get('redirect') === 'false') return sendJson(res, 200, { data: picture });
    res.writeHead(302, { Location: user.picture });
    res.end();
    return;
  }
  refused(res, 'Unknown path components', 2500);
}
