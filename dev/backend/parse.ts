import type { IncomingHttpHeaders } from 'node:http';

import type { FilePart } from './registry';

/** A request body read for the handler (`body`, `files`) and for the request log (`logged`). */
export type ParsedBody = {
  body: Record<string, unknown>;
  files: Record<string, FilePart>;
  logged: Record<string, unknown>;
};

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function parseJson(raw: Buffer): ParsedBody | undefined {
  try {
    const value: unknown = JSON.parse(raw.toString('utf8'));
    return isObject(value) ? { body: value, files: {}, logged: value } : undefined;
  } catch {
    return undefined;
  }
}

// Node's FormData as it is at run time; the project's global types describe React Native's.
type FormFile = { name: string; type: string; arrayBuffer(): Promise<ArrayBuffer> };
type NodeFormData = { forEach(callback: (value: string | FormFile, name: string) => void): void };

// Node's own fetch classes read multipart forms, so no parser package is needed.
async function parseForm(raw: Buffer, contentType: string): Promise<ParsedBody | undefined> {
  const request = new Request('http://stand-in/', {
    method: 'POST',
    headers: { 'content-type': contentType },
    body: new Uint8Array(raw),
  });
  const form = (await request.formData().catch(() => undefined)) as unknown as NodeFormData | undefined;
  if (!form) return undefined;
  const entries: [string, string | FormFile][] = [];
  form.forEach((value, name) => entries.push([name, value]));
  const parsed: ParsedBody = { body: {}, files: {}, logged: {} };
  for (const [name, value] of entries) {
    if (typeof value === 'string') {
      parsed.body[name] = value;
      parsed.logged[name] = value;
    } else {
      const bytes = Buffer.from(await value.arrayBuffer());
      parsed.files[name] = { name: value.name, type: value.type, bytes };
      parsed.logged[name] = { name: value.name, type: value.type, size: bytes.length };
    }
  }
  return parsed;
}

/** The body as JSON or as a multipart form; undefined when it is neither. */
export function parseBody(headers: IncomingHttpHeaders, raw: Buffer): Promise<ParsedBody | undefined> {
  const contentType = headers['content-type'] ?? '';
  if (contentType.toLowerCase().startsWith('multipart/form-data')) return parseForm(raw, contentType);
  return Promise.resolve(parseJson(raw));
}
