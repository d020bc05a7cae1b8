// `npm start`: the stand-in service and the web app's dev server, wired to each other.
import { spawn } from 'node:child_process';

const servicePort = process.env.PORT ?? '8787';
const webPort = process.env.WEB_PORT ?? '8081';
const apiBaseUrl = process.env.EXPO_PUBLIC_API_BASE_URL ?? `http://localhost:${servicePort}`;
const embedded = process.env.EXPO_PUBLIC_API_BASE_URL === undefined;

const children = [];
function run(command, args, env) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  // Either child ending stops the other as well. A child ended by a signal has a null code, which
  // counts as 0.
  child.on('exit', (code) => shutdown(code ?? 0));
  children.push(child);
}

let stopping = false;
function shutdown(code) {
  // Stopping the children fires their exit handlers, which call this again; the guard lets the
  // first code stand.
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exitCode = code;
}
process.on('SIGINT', () => shutdown(0));
process.on('SIGTERM', () => shutdown(0));

if (embedded) run('npx', ['tsx', 'dev-service/src/main.ts'], { PORT: servicePort });
run('npx', ['expo', 'start', '--web', '--port', webPort], {
  EXPO_PUBLIC_API_BASE_URL: apiBaseUrl,
  BROWSER: 'none',
});

console.log(
  `\nOrbelle: open http://localhost:${webPort}  (a room: http://acme.localhost:${webPort})`,
);
console.log(`Service: ${apiBaseUrl}${embedded ? ' (embedded stand-in)' : ''}\n`);
