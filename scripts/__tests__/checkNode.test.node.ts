/*
 * Runs the shell script that checks the Node and npm versions against fake tools, and looks at its
 * exit status, its message and the other commands it tried to run. A temporary directory serves as
 * the whole PATH, so the versions installed on the machine play no part. The last test keeps the
 * script's minimums in step with package.json and .nvmrc.
 */
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = join(__dirname, '../..');
const CHECK = join(ROOT, '.ci/check-node');

/**
 * Runs `script` on a PATH that holds only the tools it needs and the given node and npm; every
 * other command it calls is recorded in `calls` and does nothing.
 */
function check(node: string | null, npm: string | null = '10.8.2', script = CHECK) {
  const bin = mkdtempSync(join(tmpdir(), 'check-node-'));
  const calls = join(bin, 'calls');
  try {
    // The script finds no other real tools, so one it newly needs must be added here.
    for (const tool of ['bash', 'sort', 'head', 'dirname']) {
      symlinkSync(`/usr/bin/${tool}`, join(bin, tool));
    }
    const fake = (name: string, body: string) => {
      writeFileSync(join(bin, name), `#!/bin/sh\n${body}\n`);
      chmodSync(join(bin, name), 0o755);
    };
    // These append their name and arguments to the log instead of acting.
    for (const name of ['apt-get', 'sudo', 'id']) fake(name, `echo ${name} "$@" >> ${calls}`);
    // With `null` no file is written, and the script finds no node at all.
    if (node !== null) fake('node', `echo v${node}`);
    // npm answers its version and records anything else it is asked.
    if (npm !== null)
      fake('npm', `[ "$1" = --version ] && echo ${npm} || echo npm "$@" >> ${calls}`);
    // Created empty so that it can be read back even when nothing was recorded.
    writeFileSync(calls, '');
    const run = spawnSync('/bin/bash', [script], {
      env: { PATH: bin, NODE_ENV: 'test' },
      encoding: 'utf8',
    });
    return { status: run.status, message: run.stderr, calls: readFileSync(calls, 'utf8') };
  } finally {
    // The result, log included, is read before this removes the directory, which also happens when
    // a step throws.
    rmSync(bin, { recursive: true, force: true });
  }
}

describe('the Node check of .ci/run', () => {
  it.each(['20.19.4', '20.20.2', '22.13.0', '24.3.0', '25.1.0'])('lets Node %s through', (node) => {
    expect(check(node)).toEqual({ status: 0, message: '', calls: '' });
  });

  it.each([
    ['18.20.4', 'Node 18.20.4 is too old or not supported.'],
    ['20.18.3', 'Node 20.18.3 is too old or not supported.'],
    ['21.7.3', 'Node 21.7.3 is too old or not supported.'],
    ['22.12.0', 'Node 22.12.0 is too old or not supported.'],
  ])('stops Node %s with its message', (node, reason) => {
    const { status, message } = check(node);
    expect(status).toBe(1);
    expect(message).toContain(reason);
    expect(message).toContain('Install Node 20.19.4 or newer');
  });

  it.each([
    ['no Node', null, '10.8.2', 'Node.js is not installed'],
    ['no npm', '20.19.4', null, 'npm is not installed'],
    ['an old npm', '20.19.4', '9.9.4', 'npm 9.9.4 is too old.'],
  ])('stops with %s', (_name, node, npm, reason) => {
    const { status, message } = check(node, npm);
    expect(status).toBe(1);
    expect(message).toContain(reason);
  });

  it('stops CI before it installs anything', () => {
    const { status, message, calls } = check('18.20.4', '10.8.2', join(ROOT, '.ci/run'));
    expect(status).toBe(1);
    expect(message).toContain('Node 18.20.4 is too old');
    // Shows that the run stopped before calling `apt-get` or `sudo`, or npm for anything but its
    // version.
    expect(calls).toBe('');
  });

  it('asks for the versions package.json states', () => {
    const { engines } = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as {
      engines: { node: string; npm: string };
    };
    const script = readFileSync(CHECK, 'utf8');
    const minimums = /NODE_MINIMUMS="([^"]+)"/.exec(script)?.[1]?.split(' ');
    // Minimums of `20.19.4 22.13.0` would give `^20.19.4 || ^22.13.0 || >=25.0.0`. If the script's
    // variable is renamed, the pattern finds nothing and the comparison fails.
    expect(engines.node).toBe(`${minimums?.map((v) => `^${v}`).join(' || ')} || >=25.0.0`);
    expect(engines.npm).toBe(`>=${/NPM_MINIMUM="([^"]+)"/.exec(script)?.[1]}`);
    // .nvmrc holds just the major version of the first minimum, so the list's order counts:
    // `20.19.4` gives `20`.
    expect(readFileSync(join(ROOT, '.nvmrc'), 'utf8').trim()).toBe(minimums?.[0]?.split('.')[0]);
  });
});
