/*
 * Builds the app, listens on the port taken from the environment and prints the address with the
 * demo sign-ins. A failure on the way, such as a bad PORT, reaches the catch at the end, which
 * prints it and exits with code 1. Once listening, the process runs until a signal closes the app.
 */
import { buildServer } from './app';
import { DEMO_STUDENTS } from './seed/students';

const DEFAULT_PORT = 8080;

function portFromEnv(): number {
  const text = process.env.PORT;
  // Number('') is 0, which passes the range check below, so an empty PORT would otherwise listen
  // on a port the system picks.
  if (text === undefined || text === '') return DEFAULT_PORT;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT must be a port number, got "${text}"`);
  return port;
}

async function main(): Promise<void> {
  const app = buildServer({ logger: process.env.LOG_REQUESTS === 'on' });
  // Loopback only: the demo data and the dev controls must not be reachable from the network.
  const address = await app.listen({ host: '127.0.0.1', port: portFromEnv() });
  console.log(`Ostrum Student local server listening on ${address}`);
  console.log(`\nOpen ${address} and press "Sign in" on Home; the demo students are:`);
  for (const { username, password, description } of Object.values(DEMO_STUDENTS)) {
    console.log(`  ${username.padEnd(14)} password ${password.padEnd(16)} ${description}`);
  }
  if (app.demo.settings.devRoutes) {
    console.log(
      `\nDevelopment controls: the Device panel beside the app (the "Device" handle on a narrow` +
        ` window) switches the network, permissions, radios and beacons and delivers a push;` +
        ` the server's own state, as JSON: ${address}/__dev/state`,
    );
  }

  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // With once, a second SIGINT during a slow close meets the default handling and ends the
  // process.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
