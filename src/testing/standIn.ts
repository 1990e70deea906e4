// Test support: the stand-in of dev/ in the test's own process, reached through a fetch of Node's
// http module (jest's environment has no real fetch) that encodes forms and keeps cookies as the
// phone's client does. Requests addressed to the build's default origin go to this stand-in's
// port, so every module keeps its configured addresses.
import http from 'node:http';

import { Config } from '@/config/Config';
import { startStandIn } from '../../dev/server';

export type TestStandIn = {
  origin: string;
  control<T = unknown>(verb: string, body?: unknown): Promise<T>;
  requests(): Promise<{ endpoint: string; action: string; headers: Record<string, string>; body: any }[]>;
  close(): Promise<void>;
};

const configuredOrigin = new URL(Config.api_v3).origin;

// React Native's FormData, as jest.setup installs it.
type FormParts = {
  getParts(): { string?: string; headers: Record<string, string>; fieldName: string }[];
};
const isFormParts = (body: unknown): body is FormParts =>
  typeof (body as FormParts | null)?.getParts === 'function';

// A form encoded as the phone's HTTP client sends it, boundary in the content type.
function multipart(form: FormParts): { bytes: Buffer; contentType: string } {
  const boundary = `----KarvioTestBoundary${Math.random().toString(16).slice(2)}`;
  const chunks = form.getParts().map((part) => {
    if (part.string === undefined)
      throw new TypeError(`test fetch: file part "${part.fieldName}" not supported`);
    const disposition = part.headers['content-disposition'];
    return Buffer.from(`--${boundary}\r\ncontent-disposition: ${disposition}\r\n\r\n${part.string}\r\n`);
  });
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { bytes: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
}

function nodeFetch(target: string) {
  // The phone's HTTP client keeps the cookies that replies set and sends them back to that host.
  const cookies = new Map<string, Map<string, string>>();
  return (input: string, init: RequestInit = {}): Promise<Response> =>
    new Promise((resolve, reject) => {
      const url = new URL(
        input.startsWith(configuredOrigin) ? target + input.slice(configuredOrigin.length) : input,
      );
      const jar = cookies.get(url.host) ?? new Map<string, string>();
      cookies.set(url.host, jar);
      const headers: Record<string, string> = { ...(init.headers as Record<string, string>) };
      let body: string | Buffer | undefined = typeof init.body === 'string' ? init.body : undefined;
      if (isFormParts(init.body)) {
        const form = multipart(init.body);
        for (const name of Object.keys(headers))
          if (name.toLowerCase() === 'content-type') delete headers[name];
        headers['Content-Type'] = form.contentType;
        body = form.bytes;
      }
      if (init.credentials !== 'omit' && jar.size > 0)
        headers.Cookie = [...jar].map(([name, value]) => `${name}=${value}`).join('; ');
      const request = http.request(url, { method: init.method ?? 'GET', headers }, (response) => {
        const chunks: Buffer[] = [];
        for (const cookie of response.headers['set-cookie'] ?? []) {
          const [pair] = cookie.split(';');
          const at = pair.indexOf('=');
          if (at > 0 && init.credentials !== 'omit') jar.set(pair.slice(0, at).trim(), pair.slice(at + 1));
        }
        const replyHeaders = new Headers();
        for (const [name, value] of Object.entries(response.headers))
          if (name !== 'set-cookie' && value !== undefined)
            replyHeaders.set(name, Array.isArray(value) ? value.join(', ') : value);
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve(
            // A 204 or 304 reply carries no body, and Response refuses one.
            new Response(
              [204, 304].includes(response.statusCode ?? 0) ? null : Buffer.concat(chunks).toString('utf8'),
              {
                status: response.statusCode ?? 0,
                headers: replyHeaders,
              },
            ),
          ),
        );
        response.on('error', reject);
      });
      request.on('error', (error) => reject(new TypeError(`Network request failed: ${error.message}`)));
      init.signal?.addEventListener('abort', () => {
        request.destroy();
        reject(new DOMException('Aborted', 'AbortError'));
      });
      if (body !== undefined) request.write(body);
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

/** One stand-in for the test file, reset before each test; read `world` inside the tests. */
export function withStandIn(): { readonly world: TestStandIn } {
  const ctx = {} as { world: TestStandIn };
  beforeAll(async () => {
    ctx.world = await startTestStandIn();
  });
  afterAll(() => ctx.world.close());
  beforeEach(() => ctx.world.control('reset', {}));
  return ctx;
}

/** The next request of `action` is answered with this code and message (a "status" fail rule). */
export const answerNext = (
  world: TestStandIn,
  action: string,
  status_code: number,
  status_message?: string,
) => world.control('fail', { action, mode: 'status', status_code, status_message });
