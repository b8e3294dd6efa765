// npm start: installs what is missing, builds the web app and serves it with the local
// substitute services.
import { ROOT, buildWeb, ensureDependencies, spawn, step } from './lib.mjs';

ensureDependencies();
buildWeb();

step('Starting the local server');
// Node itself runs the server (no tsx launcher in between), so a stop signal reaches it.
const server = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
  cwd: ROOT,
  stdio: 'inherit',
  env: { ...process.env, WEB_ROOT: 'dist/web' },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
