/*
 * Runs the real start script with a fake npx placed first on PATH, and watches real processes.
 * Each fake tool is a sleep under a nested shell, its PID appended to a file. A test waits for the
 * expected PIDs, ends the script, then checks its exit code and that no sleep is left.
 */
import { spawn } from 'node:child_process';
import { chmodSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = join(__dirname, '../..');
const TSX = join(ROOT, 'node_modules/.bin/tsx');

/**
 * Signal 0 delivers nothing: the call only throws when the process cannot be signalled, as when it
 * is gone.
 */
const alive = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

async function until(test: () => boolean, ms = 15_000) {
  const end = Date.now() + ms;
  while (!test()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * `npm start` with an `npx` that does what the real one does: the tool runs under a shell of its
 * own. Each tool here is a `sleep` whose PID is written down; the stand-in's may instead exit.
 */
async function start(serviceExits: boolean) {
  const bin = mkdtempSync(join(tmpdir(), 'start-'));
  const pids = join(bin, 'pids');
  writeFileSync(pids, '');
  // start.ts passes `tsx` first for the service and `expo` for the dev server, so only the service
  // exits with 3, before it writes a PID.
  const exit = serviceExits ? '[ "$1" = tsx ] && exit 3\n' : '';
  writeFileSync(
    join(bin, 'npx'),
    `#!/bin/sh\n${exit}sh -c 'sleep 300 & echo $! >> ${pids}; wait'\n`,
  );
  chmodSync(join(bin, 'npx'), 0o755);
  const script = spawn(TSX, ['scripts/start.ts'], {
    cwd: ROOT,
    env: { ...process.env, PATH: `${bin}:${process.env.PATH}`, PORT: '1', WEB_PORT: '1' },
    stdio: 'ignore',
  });
  const tools = () => readFileSync(pids, 'utf8').split('\n').filter(Boolean).map(Number);
  return { script, tools, cleanUp: () => rmSync(bin, { recursive: true, force: true }) };
}

describe('npm start', () => {
  it.each([
    ['it is stopped', false, 0],
    ['the stand-in exits on its own', true, 3],
  ])(
    'when %s, it stops the tools under npx too',
    async (_name, serviceExits, code) => {
      const { script, tools, cleanUp } = await start(serviceExits);
      try {
        await until(() => tools().length === (serviceExits ? 1 : 2));
        if (!serviceExits) script.kill('SIGTERM');
        // exitCode stays null if a signal kills the script, so this passes only when the script
        // handles SIGTERM and ends by itself.
        await until(() => script.exitCode !== null, 10_000);
        expect(script.exitCode).toBe(code);
        await until(() => tools().every((pid) => !alive(pid)), 5_000);
      } finally {
        // Runs after a failed expectation too, or the sleeps would linger for up to five minutes.
        // The folder goes last because tools() reads the PID file in it.
        for (const pid of tools()) if (alive(pid)) process.kill(pid);
        script.kill('SIGKILL');
        cleanUp();
      }
    },
    30_000,
  );
});
