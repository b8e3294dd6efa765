// The release build's own https addresses (https://api.example.edu and the like), answered on
// this machine: a TLS front on the loopback for each local server, and Chromium's host rules
// sending each name there, so the page, its identity frame and its API requests go over the
// network as they would on a phone, redirects included, with nothing of the build changed.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { connect, createServer as createNetServer, type AddressInfo, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createServer as createTlsServer } from 'node:tls';

/** The names the release build's placeholder settings give its services. */
export const SITE_DOMAIN = 'example.edu';

export interface Certificate {
  key: Buffer;
  cert: Buffer;
}

/** A certificate for every name of the domain, made for this run (the browser is told to accept it). */
export function throwawayCertificate(): Certificate {
  const folder = mkdtempSync(join(tmpdir(), 'bench-tls-'));
  try {
    const [key, cert] = [join(folder, 'key.pem'), join(folder, 'cert.pem')];
    const result = spawnSync(
      'openssl',
      [
        'req',
        '-x509',
        // An elliptic-curve key: its handshake costs the page least.
        '-newkey',
        'ec',
        '-pkeyopt',
        'ec_paramgen_curve:prime256v1',
        '-nodes',
        '-days',
        '1',
        '-subj',
        `/CN=${SITE_DOMAIN}`,
        '-addext',
        `subjectAltName=DNS:*.${SITE_DOMAIN}`,
        '-keyout',
        key,
        '-out',
        cert,
      ],
      { encoding: 'utf8' },
    );
    if (result.status !== 0) {
      throw new Error(`openssl could not make the bench's certificate: ${result.stderr ?? ''}`);
    }
    return { key: readFileSync(key), cert: readFileSync(cert) };
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

export interface TlsFront {
  port: number;
  close(): Promise<void>;
}

/** Takes TLS on a loopback port and hands the plain bytes to the local server at `targetPort`. */
export async function tlsFront(certificate: Certificate, targetPort: number): Promise<TlsFront> {
  const server = createTlsServer(certificate, (secure) => {
    const plain = connect(targetPort, '127.0.0.1');
    secure.pipe(plain).pipe(secure);
    const end = () => {
      secure.destroy();
      plain.destroy();
    };
    secure.on('error', end);
    plain.on('error', end);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    port: (server.address() as AddressInfo).port,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

/** Chromium's rule sending each https name to its front on the loopback. */
export function hostRules(sites: Record<string, number>): string {
  return Object.entries(sites)
    .map(([host, port]) => `MAP ${host}:443 127.0.0.1:${port}`)
    .join(',');
}

/**
 * A loopback port that takes every connection and never answers: what a request sees on a
 * phone's network before its answer has come back. Closing it drops the connections it holds.
 */
export async function heldSite(): Promise<{ port: number; close(): Promise<void> }> {
  const held = new Set<Socket>();
  const server = createNetServer((socket) => {
    held.add(socket);
    socket.on('error', () => socket.destroy());
    socket.on('close', () => held.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    port: (server.address() as AddressInfo).port,
    close: () =>
      new Promise((resolve) => {
        for (const socket of held) socket.destroy();
        server.close(() => resolve());
      }),
  };
}
