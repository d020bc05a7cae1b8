/*
 * Starts the service from the command line and the environment, and closes it on a signal.
 * Settings are checked before the start, so a malformed number or a `--web` without a folder ends
 * the process with code 1 and just the message.
 */
import path from 'node:path';

import { startService } from './server';

/** A whole number of at least 0 from the environment, or undefined when unset. */
function count(name: string, text: string | undefined): number | undefined {
  if (text === undefined || text === '') return undefined;
  // Digits only, so "-1", "1.5" and "1e3" are refused. "0" passes, and `PORT=0` stays 0 because
  // `??` replaces undefined but not zero.
  if (!/^[0-9]+$/.test(text)) throw new Error(`${name} must be a whole number, not "${text}"`);
  return Number(text);
}

function webDirArgument(args: string[]): string | undefined {
  const at = args.indexOf('--web');
  // The variable counts only when the flag is absent.
  if (at === -1) return process.env.WEB_DIR || undefined;
  const dir = args[at + 1];
  if (dir === undefined) throw new Error('--web needs a folder');
  return dir;
}

async function main(): Promise<void> {
  const webDir = webDirArgument(process.argv.slice(2));
  const service = await startService({
    port: count('PORT', process.env.PORT) ?? 8787,
    dataDir: path.resolve(process.env.DATA_DIR || path.join(__dirname, '..', 'data')),
    webDir,
    host: process.env.HOST || undefined,
    devOutbox: process.env.DEV_OUTBOX === '1',
    fragmentDelayMs: count('FRAGMENT_DELAY_MS', process.env.FRAGMENT_DELAY_MS),
    fragmentSize: count('FRAGMENT_SIZE', process.env.FRAGMENT_SIZE),
    transcription: process.env.TRANSCRIPTION || undefined,
    pendingDelayMs: count('PENDING_DELAY_MS', process.env.PENDING_DELAY_MS),
    slowDelayMs: count('SLOW_DELAY_MS', process.env.SLOW_DELAY_MS),
  });
  console.log(`Stand-in service listening on ${service.url}`);

  let stopping = false;
  const stop = (signal: string) => {
    // Repeated signals are ignored while closing, so `close` is called once and its outcome alone
    // sets the exit code.
    if (stopping) return;
    stopping = true;
    console.log(`${signal}: finishing open streams, then stopping.`);
    service.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
