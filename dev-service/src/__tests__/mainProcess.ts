import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../../..');

export type MainProcess = { child: ChildProcess; url: string; port: number; output: () => string };

/**
 * `main.ts` in its own process, as `npm run service` and `npm run serve` start it: the web build's
 * file server needs ES modules that Jest cannot load, and signals and crashes need a process.
 * `PORT` defaults to 0, a free port.
 */
export function startMain(env: Record<string, string>, args: string[] = []): Promise<MainProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'dev-service/src/main.ts', ...args], {
    cwd: ROOT,
    env: { ...process.env, PORT: '0', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const collect = (chunk: Buffer) => (output += chunk.toString());
  child.stdout?.on('data', collect);
  child.stderr?.on('data', collect);
  return new Promise((resolve, reject) => {
    child.stdout?.on('data', () => {
      const match = /^Stand-in service listening on (http:\/\/localhost:([0-9]+))$/m.exec(output);
      if (match?.[1] && match[2])
        resolve({ child, url: match[1], port: Number(match[2]), output: () => output });
    });
    child.on('exit', (code) => reject(new Error(`exited with ${code}: ${output}`)));
  });
}

/** Sends `signal` (SIGKILL stands for a crash) and waits until the process is gone. */
export function stopMain(child: ChildProcess, signal: NodeJS.Signals = 'SIGTERM'): Promise<void> {
  return new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) return resolve();
    child.once('exit', () => resolve());
    child.kill(signal);
  });
}
