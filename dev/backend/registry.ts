import type { World } from '../world';

/** The body of every backend reply. */
export type BackendReply = {
  status_code: number;
  status_message: string;
  data: unknown;
  [extra: string]: unknown;
};

/** A file field of a multipart request. */
export type FilePart = { name: string; type: string; bytes: Buffer };

/** One request as a handler sees it: text members in `body`, file fields in `files`. */
export type BackendCall = {
  endpoint: string;
  action: string;
  body: Record<string, unknown>;
  files: Record<string, FilePart>;
  /** The app's own headers (`uid` is the installation id). */
  headers: AppHeaders;
};

export type AppHeaders = { platform?: string; build?: string; uid?: string; 'content-type'?: string };

export type HandlerContext = { world: World; call: BackendCall };
export type Handler = (context: HandlerContext) => BackendReply | Promise<BackendReply>;

const handlers = new Map<string, Handler>();
const key = (endpoint: string, action: string) => `${endpoint}\n${action}`;

/** Each feature's module registers its endpoint's actions once, when it is imported. */
export function registerActions(endpoint: string, actions: Record<string, Handler>): void {
  for (const [action, handler] of Object.entries(actions)) {
    if (handlers.has(key(endpoint, action))) throw new Error(`${endpoint} / ${action} is registered twice`);
    handlers.set(key(endpoint, action), handler);
  }
}

export function findHandler(endpoint: string, action: string): Handler | undefined {
  return handlers.get(key(endpoint, action));
}

export function ok(data: unknown, status_message = 'Sukses'): BackendReply {
  return { status_code: 200, status_message, data };
}

export function failure(status_code: number, status_message: string, data: unknown = null): BackendReply {
  return { status_code, status_message, data };
}

/** Thrown from a handler's helpers (field readers, session checks) to answer with a refusal. */
export class Refusal extends Error {
  readonly reply: BackendReply;

  constructor(status_code: number, status_message: string) {
    super(status_message);
    this.name = 'Refusal';
    this.reply = failure(status_code, status_message);
  }
}

/** Albanian texts of the stand-in's own failures. */
export const Messages = {
  unknownAction: 'Veprimi nuk njihet',
  missingAction: 'Kërkesa nuk përmban veprimin',
  unreadableBody: 'Të dhënat e kërkesës nuk mund të lexohen',
  bodyTooLarge: 'Kërkesa është shumë e madhe',
  wrongMethod: 'Metoda e kërkesës nuk lejohet',
  serverError: 'Gabim i brendshëm i serverit',
  sessionExpired: 'Sesioni ka skaduar, ju lutem identifikohuni përsëri',
  noFile: 'Nuk u dërgua asnjë skedar',
  unknownSection: 'Seksioni i ngarkimit nuk njihet',
} as const;
