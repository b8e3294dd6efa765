/*
 * Makes chosen requests wait or fail before a route sees them. `parseFaultSpec` turns a request
 * body into a checked description or a text with the reason for refusal, `FaultRegistry` keeps the
 * accepted ones in order, and the hook takes at most one per request. The hook waits first if a
 * delay is set; then a drop wins over a malformed body, and that over a plain status. With a delay
 * alone, the route still answers.
 */
import type { FastifyReply, FastifyRequest, onRequestAsyncHookHandler } from 'fastify';

import { isRecord, type JsonRecord } from '../http/checks';
import { errorBody, requestPath } from '../http/replies';

export interface FaultSpec {
  /** An exact path, or a prefix followed by "*". */
  path: string;
  /**
   * Absent means any method. The comparison is exact, so it must be in upper case, as the parser
   * makes it.
   */
  method?: string;
  status?: number;
  delayMs?: number;
  malformed?: boolean;
  drop?: boolean;
  /** How many matching requests it affects; absent means until cleared. */
  times?: number;
}

export interface Fault extends FaultSpec {
  /**
   * Counts up from 1 and is not reused after `clear`, which leaves the counter alone.
   */
  id: number;
}

export const DEV_PREFIX = '/__dev';

function matches(fault: Fault, method: string, path: string): boolean {
  if (fault.method !== undefined && fault.method !== method) return false;
  return fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : path === fault.path;
}

export class FaultRegistry {
  private faults: Fault[] = [];
  private nextId = 1;

  add(spec: FaultSpec): Fault {
    const fault = { id: this.nextId++, ...spec };
    this.faults.push(fault);
    // A copy, so a caller cannot change the stored fault or its remaining count.
    return { ...fault };
  }

  list(): Fault[] {
    return this.faults.map((fault) => ({ ...fault }));
  }

  clear(): void {
    this.faults = [];
  }

  /** The first fault, in the order they were added, that applies to this request; counts it used. */
  take(method: string, path: string): Fault | undefined {
    const fault = this.faults.find((candidate) => matches(candidate, method, path));
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults = this.faults.filter((candidate) => candidate !== fault);
    }
    return { ...fault };
  }
}

const isWholeNumber = (
  value: unknown,
  min: number,
  max = Number.MAX_SAFE_INTEGER,
): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

/**
 * Only `undefined` counts as absent; a `null` goes to the check, and those used below refuse it.
 */
function optional(body: JsonRecord, key: string, check: (value: unknown) => boolean): boolean {
  return body[key] === undefined || check(body[key]);
}

/** The fault a request body describes, or the reason it describes none. */
export function parseFaultSpec(body: unknown): FaultSpec | string {
  if (!isRecord(body)) return 'The body must be a JSON object.';
  const { path, method, status, delayMs, malformed, drop, times } = body;
  if (typeof path !== 'string' || !path.startsWith('/'))
    return '"path" must be a path starting with "/".';
  if (!optional(body, 'method', (value) => typeof value === 'string' && value !== ''))
    return '"method" must be a text.';
  if (!optional(body, 'status', (value) => isWholeNumber(value, 100, 599)))
    return '"status" must be an HTTP status.';
  if (!optional(body, 'delayMs', (value) => isWholeNumber(value, 0)))
    return '"delayMs" must be a whole number of milliseconds.';
  if (!optional(body, 'malformed', (value) => typeof value === 'boolean'))
    return '"malformed" must be a boolean.';
  if (!optional(body, 'drop', (value) => typeof value === 'boolean'))
    return '"drop" must be a boolean.';
  if (!optional(body, 'times', (value) => isWholeNumber(value, 1)))
    return '"times" must be a positive whole number.';
  // A delay of 0 and flags set to false have no effect, so they do not count as one here.
  if (status === undefined && !delayMs && malformed !== true && drop !== true) {
    return 'A fault needs at least one of "status", "delayMs", "malformed" or "drop".';
  }
  // Built member by member, so unknown members of the body are not stored.
  return {
    path,
    ...(typeof method === 'string' ? { method: method.toUpperCase() } : {}),
    ...(status !== undefined ? { status: status as number } : {}),
    ...(delayMs !== undefined ? { delayMs: delayMs as number } : {}),
    ...(malformed === true ? { malformed } : {}),
    ...(drop === true ? { drop } : {}),
    ...(times !== undefined ? { times: times as number } : {}),
  };
}

/**
 * Ends inside an array so that a JSON parser must fail; it has to stay incomplete.
 */
const MALFORMED_BODY = '{"injected": "malformed", "body": [1, 2';

function isDevPath(path: string): boolean {
  return path === DEV_PREFIX || path.startsWith(`${DEV_PREFIX}/`);
}

/** Runs before any route, so a fault can stand in for API, static and sign-in pages alike. */
export function faultHook(
  registry: FaultRegistry,
  sleep: (ms: number) => Promise<void>,
): onRequestAsyncHookHandler {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const path = requestPath(request);
    if (isDevPath(path)) return;
    const fault = registry.take(request.method, path);
    if (!fault) return;
    // The fault is already taken, so clearing the list during the wait does not spare this
    // request.
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.drop) {
      // Tells Fastify that it no longer owns the reply, so it does not try to answer on the
      // connection closed next.
      reply.hijack();
      reply.raw.destroy();
      return reply;
    }
    if (fault.malformed) {
      reply
        .code(fault.status ?? 200)
        .type('application/json; charset=utf-8')
        .send(MALFORMED_BODY);
      return reply;
    }
    if (fault.status !== undefined) {
      const status = fault.status;
      reply.code(status);
      // HTTP allows no body with these two statuses.
      if (status === 204 || status === 304) reply.send();
      else reply.type('application/json; charset=utf-8').send(errorBody(status, 'Injected fault'));
      return reply;
    }
  };
}
