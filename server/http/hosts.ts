import type { FastifyReply, FastifyRequest, onRequestAsyncHookHandler } from 'fastify';

import { sendError } from './replies';

/** The names of this computer's loopback interface, as a Host header writes them. */
export const LOOPBACK_NAMES: readonly string[] = ['127.0.0.1', 'localhost', '[::1]'];
/**
 * The Android emulator's name for this computer, where the app's phone builds find the server.
 * Only a program already on this computer can send it here: the server listens on 127.0.0.1.
 */
export const EMULATOR_NAMES: readonly string[] = ['10.0.2.2'];

interface HostName {
  name: string;
  port: number;
}

/** `name[:port]` of a Host header, lower case, with http's port 80 when none is written. */
export function parseHost(header: string | undefined): HostName | undefined {
  const match = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::(\d{1,5}))?$/.exec((header ?? '').toLowerCase());
  if (!match?.[1]) return undefined;
  const port = match[2] === undefined ? 80 : Number(match[2]);
  return port > 65535 ? undefined : { name: match[1], port };
}

/**
 * Which names the server answers for. A request addressed to any other (a rebound DNS name, a
 * forged Host) is refused, so nothing it builds from the Host, and nothing it returns, reaches
 * another site. The port is the one it listens on.
 */
export interface HostPolicy {
  port(): number;
  /** The Host is a loopback name, the emulator's, or a configured one, at the server's port. */
  allows(header: string | undefined): boolean;
  /** The Host is one of the loopback names, at the server's port. */
  isLoopback(header: string | undefined): boolean;
  /** Every origin the server answers for: loopback first, then the emulator's and configured. */
  origins(): string[];
  /** The loopback origins only. */
  loopbackOrigins(): string[];
}

export function createHostPolicy(
  configured: readonly string[],
  listeningPort: () => number | undefined,
  givenPort: number | undefined,
): HostPolicy {
  // Not listening and no port given: only injected requests arrive, addressed to port 80.
  const port = () => listeningPort() ?? givenPort ?? 80;
  const names = [...EMULATOR_NAMES, ...configured];
  const named = names.map((entry) => parseHost(entry)).filter((host) => host !== undefined);
  const explicitPort = names.map((entry) => /:\d+$/.test(entry));
  const configuredHosts = () =>
    named.map((host, i) => ({ name: host.name, port: explicitPort[i] ? host.port : port() }));
  const loopbackHosts = () => LOOPBACK_NAMES.map((name) => ({ name, port: port() }));
  const matches = (header: string | undefined, hosts: HostName[]) => {
    const given = parseHost(header);
    return given !== undefined && hosts.some((h) => h.name === given.name && h.port === given.port);
  };
  const originOf = ({ name, port: at }: HostName) => `http://${name}${at === 80 ? '' : `:${at}`}`;
  return {
    port,
    allows: (header) => matches(header, [...loopbackHosts(), ...configuredHosts()]),
    isLoopback: (header) => matches(header, loopbackHosts()),
    origins: () => [...loopbackHosts(), ...configuredHosts()].map(originOf),
    loopbackOrigins: () => loopbackHosts().map(originOf),
  };
}

/** Runs before everything else, fault injection included. */
export function hostGate(policy: HostPolicy): onRequestAsyncHookHandler {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    if (policy.allows(request.headers.host)) return undefined;
    return sendError(
      reply,
      421,
      `This server answers only for ${policy.origins().join(', ')}; start it with ALLOWED_HOSTS to add a name.`,
    );
  };
}
