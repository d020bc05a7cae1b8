// The two pages the browser benches load: the app as `npm run export:web` builds it, and a bare
// react-native-web page exported the same way (same CLI, flags and Expo defaults).
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readFileSync,
  realpathSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');
const EXPORT_ENV = {
  ...process.env,
  CI: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** The app's web export; `npm run bench` makes it once and the benches reuse it. */
export function appBuild(): string {
  const dist = path.join(ROOT, process.env.BENCH_DIST ?? 'dist');
  if (process.env.BENCH_REUSE_DIST !== '1' || !existsSync(path.join(dist, 'index.html'))) {
    execFileSync('npm', ['run', '-s', 'export:web', '--', '--output-dir', dist], {
      cwd: ROOT,
      stdio: 'ignore',
      env: EXPORT_ENV,
    });
  }
  return dist;
}

/**
 * The bare page, exported from a project of its own under `.expo/` that shares the app's
 * packages and Babel set-up, with Metro's Expo defaults.
 */
export function bareBuild(): string {
  const project = path.join(ROOT, '.expo', 'bench-bare');
  rmSync(project, { recursive: true, force: true });
  mkdirSync(project, { recursive: true });
  symlinkSync(realpathSync(path.join(ROOT, 'node_modules')), path.join(project, 'node_modules'));
  cpSync(path.join(ROOT, 'bench', 'bare', 'index.tsx'), path.join(project, 'index.tsx'));
  cpSync(path.join(ROOT, 'babel.config.js'), path.join(project, 'babel.config.js'));
  const pkg = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as Record<
    string,
    unknown
  >;
  writeFileSync(
    path.join(project, 'package.json'),
    JSON.stringify({ ...pkg, name: 'bare', main: 'index.tsx' }),
  );
  const app = JSON.parse(readFileSync(path.join(ROOT, 'app.json'), 'utf8')) as {
    expo: { web: Record<string, unknown> };
  };
  writeFileSync(
    path.join(project, 'app.json'),
    JSON.stringify({
      expo: { name: 'Bare', slug: 'bare', web: { ...app.expo.web, favicon: undefined } },
    }),
  );
  writeFileSync(
    path.join(project, 'metro.config.js'),
    "module.exports = require('expo/metro-config').getDefaultConfig(__dirname);\n",
  );
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: project,
    stdio: 'ignore',
    env: EXPORT_ENV,
  });
  return path.join(project, 'dist');
}
