// Test support: the stand-in of dev/ in the test's own process, reached through a fetch of Node's
// http module (jest's environment has no real fetch). Requests addressed to the build's default
// origin go to this stand-in's port, so every module keeps its configured addresses.
import http from 'node:http';

import { Config } from '../app/Config';
import { startStandIn } from '../../dev/server';

export type TestStandIn = {
  origin: string;
  control<T = unknown>(verb: string, body?: unknown): Promise<T>;
  requests(): Promise<{ endpoint: string; action: string; headers: Record<string, string>; body: any }[]>;
  close(): Promise<void>;
};

const configuredOrigin = new URL(Config.api_v3).origin;

function nodeFetch(target: string) {
  return (input: string, init: RequestInit = {}): Promise<Response> =>
    new Promise((resolve, reject) => {
      const url = new URL(
        input.startsWith(configuredOrigin) ? target + input.slice(configuredOrigin.length) : input,
      );
      const request = http.request(
        url,
        { method: init.method ?? 'GET', headers: init.headers as Record<string, string> },
        (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () =>
            resolve(
              new Response(Buffer.concat(chunks).toString('utf8'), { status: response.statusCode ?? 0 }),
            ),
          );
          response.on('error', reject);
        },
      );
      request.on('error', (error) => reject(new TypeError(`Network request failed: ${error.message}`)));
      init.signal?.addEventListener('abort', () => {
        request.destroy();
        reject(new DOMException('Aborted', 'AbortError'));
      });
      if (typeof init.body === 'string') request.write(init.body);
      request.end();
    });
}

/** Starts a stand-in and points the global fetch at it; `close` stops it. */
export async function startTestStandIn(): Promise<TestStandIn> {
  const world = await startStandIn({ port: 0 });
  const previous = global.fetch;
  global.fetch = nodeFetch(world.origin) as typeof fetch;
  const control = async <T>(verb: string, body?: unknown): Promise<T> => {
    const response = await nodeFetch(world.origin)(`${world.origin}/__control/${verb}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    return (text ? JSON.parse(text) : undefined) as T;
  };
  return {
    origin: world.origin,
    control,
    requests: () => control('requests'),
    async close() {
      global.fetch = previous;
      await world.close();
    },
  };
}
