import { browserConsoleFilter } from '../browserConsole';

const OUTPUT = [
  ['Starting Metro Bundler', true],
  ['Web Bundled 3808ms index.ts (748 modules)', true],
  ['Web  INFO  %cDownload the React DevTools for a better development experience', false],
  ['Web  LOG  ***** App running in Development mode. *****', true],
  ['Web  LOG  roomSlug acme', true],
  ['Web  LOG  apiBaseUrl http://localhost:8787', true],
  ['Web  LOG  Running application "main" with appParams:', false],
  [' {"hydrate": undefined, "rootTag": "#root"} ', false],
  ['Development-level warnings: ON.', false],
  ['Web Bundled 176ms src/onboarding/SignupScreen.tsx (119 modules)', true],
  [
    '\u001b[33mWeb \u001b[39m \u001b[1m WARN \u001b[22m Each child in a list should have a key',
    false,
  ],
  ['    at QueryRow (src/conversation/transcript/QueryRow.tsx:12:3)', false],
  ['', true],
  ['Web Bundling failed 20ms index.ts', true],
  ['Unable to resolve "./Missing" from "src/app/App.tsx"', true],
  ['Web  ERROR  fetchDiscussions() error refused', false],
] as const;

it("keeps the dev server's own lines and the app's start-up lines, and drops the browser's console", () => {
  const keep = browserConsoleFilter();
  expect(OUTPUT.map(([line]) => [line, keep(line)])).toEqual(OUTPUT);
});
