/*
 * Drives the challenge listener against a double of socket.io-client, so no connection is opened.
 * The double keeps every opened socket with its handlers, and the tests play the gateway by
 * calling the handler stored under an event's name on the newest socket.
 */
import { listenForChallenge } from './challengeSocket';

type Handler = (payload?: unknown) => void;
const sockets: { url: string; options: object; handlers: Map<string, Handler>; disconnect: jest.Mock }[] = [];

jest.mock('socket.io-client', () => ({
  io: (url: string, options: object) => {
    const handlers = new Map<string, Handler>();
    const socket = {
      url,
      options,
      handlers,
      disconnect: jest.fn(),
      // One handler is kept per event name, so an event nobody registered for, such as another
      // card's, finds nothing to call.
      on: (event: string, handler: Handler) => handlers.set(event, handler),
      removeAllListeners: () => handlers.clear(),
    };
    sockets.push(socket);
    return socket;
  },
}));

// The gateway tells every listener; events of other cards arrive too.
const emit = (event: string, payload?: unknown) => sockets.at(-1)!.handlers.get(event)?.(payload);

// Emptied in place, as the double pushes into this same array; `sockets[0]` is then the test's own
// first socket.
beforeEach(() => (sockets.length = 0));

describe("the challenge's socket", () => {
  it('opens on the websocket only and hears only this card; the first result decides and closes it', () => {
    const onResult = jest.fn();
    listenForChallenge('https://pok.example/api/3ds-flows', 'ccd_1', onResult);
    expect(sockets[0].url).toBe('https://pok.example/api/3ds-flows');
    expect(sockets[0].options).toMatchObject({ transports: ['websocket'], forceNew: true });
    emit('ccd_2:successful', { consumerAuthenticationInformation: { cavv: 'other' } });
    expect(onResult).not.toHaveBeenCalled();
    emit('ccd_1:successful', { consumerAuthenticationInformation: { cavv: 'AAAB' }, extra: 1 });
    // The double's `disconnect` leaves the handlers in place, so these two events still reach the
    // listener; its own decided flag has to drop them.
    emit('ccd_1:successful', { consumerAuthenticationInformation: { cavv: 'second' } });
    emit('ccd_1:unsuccessful');
    expect(onResult.mock.calls).toEqual([[{ ok: true, authentication: { cavv: 'AAAB' } }]]);
    expect(sockets[0].disconnect).toHaveBeenCalled();
  });

  it('reports ":unsuccessful" as a failure, and nothing once closed', () => {
    const onResult = jest.fn();
    listenForChallenge('https://pok.example/3ds-flows', 'ccd_1', onResult);
    emit('ccd_1:unsuccessful', { reason: 'x' });
    expect(onResult.mock.calls).toEqual([[{ ok: false }]]);

    const later = jest.fn();
    const close = listenForChallenge('https://pok.example/3ds-flows', 'ccd_1', later);
    close();
    // `emit` goes to the second socket here, whose handlers the close has removed.
    emit('ccd_1:successful', { consumerAuthenticationInformation: {} });
    expect(later).not.toHaveBeenCalled();
    expect(sockets[1].disconnect).toHaveBeenCalled();
  });

  it('passes on an empty record when the payload carries no authentication object', () => {
    const onResult = jest.fn();
    listenForChallenge('https://pok.example/3ds-flows', 'ccd_1', onResult);
    // A text is no record, yet the event name alone makes it a success.
    emit('ccd_1:successful', 'text');
    expect(onResult.mock.calls).toEqual([[{ ok: true, authentication: {} }]]);
  });
});
