// The gateway's 3-D Secure result channel: a socket.io 4 server (websocket only) on the stand-in's
// HTTP server, namespace the gateway's base path + "3ds-flows". The gateway tells every listener
// of a card's challenge result; the events are named by the card id.
import type { Server as HttpServer } from 'node:http';
import { Server } from 'socket.io';

import type { World } from '../../../world';
import { GATEWAY_PREFIX } from './paths';

export const SOCKET_NAMESPACE = `${GATEWAY_PREFIX}3ds-flows`;

const servers = new WeakMap<World, Server>();

/** Starts the channel on the stand-in's server; its events reach the sockets of that world. */
export function attachGatewaySocket(http: HttpServer, world: World): void {
  const io = new Server(http, { transports: ['websocket'], serveClient: false, cors: { origin: true } });
  io.of(SOCKET_NAMESPACE);
  servers.set(world, io);
}

/** A challenge's result for this card, told to every socket of the namespace. */
export function emitChallengeResult(
  world: World,
  cardId: string,
  outcome: 'successful' | 'unsuccessful',
  payload: Record<string, unknown> = {},
): number {
  const io = servers.get(world);
  if (!io) return 0;
  const namespace = io.of(SOCKET_NAMESPACE);
  namespace.emit(`${cardId}:${outcome}`, payload);
  return namespace.sockets.size;
}

/** Closes every socket of the channel (the HTTP server closes on its own). */
export function closeGatewaySocket(world: World): void {
  const io = servers.get(world);
  if (!io) return;
  io.of(SOCKET_NAMESPACE).disconnectSockets(true);
  io.engine.close();
}
