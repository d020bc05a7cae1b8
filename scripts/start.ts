// `npm start`: the stand-in service and the web app's dev server, wired to each other. The address
// to open is printed once both answer.
import { spawn, type ChildProcess } from 'node:child_process';
import { createInterface } from 'node:readline';
import { setTimeout as sleep } from 'node:timers/promises';

import { browserConsoleFilter } from './browserConsole';
import { copyFlags } from './copyFlags';

const servicePort = process.env.PORT ?? '8787';
const webPort = process.env.WEB_PORT ?? '8081';
const apiBaseUrl = process.env.EXPO_PUBLIC_API_BASE_URL ?? `http://localhost:${servicePort}`;
const embedded = process.env.EXPO_PUBLIC_API_BASE_URL === undefined;

const children: ChildProcess[] = [];
let stopping = false;
function shutdown(code: number) {
  if (stopping) return;
  stopping = true;
  // npx runs the tool under a shell of its own, which does not pass a signal on: the whole group
  // goes, or Metro outlives us and keeps its port.
  for (const child of children) {
    if (child.exitCode !== null || child.pid === undefined) continue;
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // Already gone.
    }
  }
  process.exitCode = code;
}
process.on('SIGINT', () => shutdown(0));
process.on('SIGTERM', () => shutdown(0));

function run(args: string[], env: Record<string, string>, filter?: (line: string) => boolean) {
  // A group of its own, so that stopping reaches the tool under npx. Neither reads the keyboard
  // (Metro is not interactive when its output is piped), and a background group must not.
  const child = spawn('npx', args, {
    env: { ...process.env, ...env },
    stdio: ['ignore', filter ? 'pipe' : 'inherit', filter ? 'pipe' : 'inherit'],
    detached: true,
  });
  child.on('exit', (code) => shutdown(code ?? 0));
  children.push(child);
  if (!filter) return;
  for (const [from, to] of [
    [child.stdout, process.stdout],
    [child.stderr, process.stderr],
  ] as const) {
    if (!from) continue;
    createInterface({ input: from, crlfDelay: Infinity }).on('line', (line) => {
      if (filter(line)) to.write(`${line}\n`);
    });
  }
}

/** Resolves once `url` gives any HTTP answer, or never if `npm start` is stopping. */
async function answers(url: string): Promise<void> {
  while (!stopping) {
    try {
      await fetch(url, { signal: AbortSignal.timeout(2000) });
      return;
    } catch {
      await sleep(300);
    }
  }
  await new Promise(() => undefined);
}

// The dev server serves public/ as the export does.
copyFlags();

if (embedded) run(['tsx', 'dev-service/src/main.ts'], { PORT: servicePort });
run(
  ['expo', 'start', '--web', '--port', webPort],
  {
    EXPO_PUBLIC_API_BASE_URL: apiBaseUrl,
    BROWSER: 'none',
    // Its output goes through a pipe; keep the colours a terminal would show.
    ...(process.stdout.isTTY ? { FORCE_COLOR: '1' } : {}),
  },
  browserConsoleFilter(),
);

const webUrl = `http://localhost:${webPort}`;
void Promise.all([answers(webUrl), embedded ? answers(apiBaseUrl) : undefined]).then(() => {
  console.log(`\nOrbelle: open ${webUrl}  (a room: http://acme.localhost:${webPort})`);
  console.log(`Service: ${apiBaseUrl}${embedded ? ' (embedded stand-in)' : ''}`);
  console.log("The browser's console output stays in the browser's developer tools.\n");
});
