// npm start: installs what is missing, builds the web app (when its sources changed) and serves
// it with the local substitute services.
import { ROOT, buildWebIfChanged, ensureDependencies, portIsFree, spawn, step } from './lib.mjs';

const DEFAULT_PORT = 8080;
const port = process.env.PORT ? Number(process.env.PORT) : DEFAULT_PORT;
if (!Number.isInteger(port) || port <= 0 || port > 65535) {
  console.error(`PORT must be a port number (1-65535), got "${process.env.PORT}".`);
  process.exit(1);
}
// Found out before the build, which takes a while.
if (!(await portIsFree(port))) {
  console.error(
    `Port ${port} is already in use (is another server running?).\n` +
      `Stop it, or choose another port: PORT=${port === DEFAULT_PORT ? 8081 : port + 1} npm start`,
  );
  process.exit(1);
}

ensureDependencies();
buildWebIfChanged();

step('Starting the local server');
// Node itself runs the server (no tsx launcher in between), so a stop signal reaches it.
const server = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
  cwd: ROOT,
  stdio: 'inherit',
  env: { ...process.env, PORT: String(port), WEB_ROOT: 'dist/web' },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
