/*
 * Replays a development session through the console filter, line by line, and checks which lines
 * it keeps. Each pair holds a line and whether it should be shown, so the table is both input and
 * expected result.
 */
import { browserConsoleFilter } from '../browserConsole';

/**
 * Order matters, because the verdict on a line can depend on those before it. The empty line
 * appears three times: dropped after a warning's stack, kept after a bundling error, dropped
 * inside a logged answer.
 */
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
  ['', false],
  ['Web Bundling failed 20ms index.ts', true],
  ['Unable to resolve "./Missing" from "src/app/App.tsx"', true],
  ['', true],
  ['Web  ERROR  fetchDiscussions() error refused', false],
  // A logged answer: none of its paragraphs reaches the terminal.
  ['Web  LOG  final {"message": "Paris was founded on the Seine.', false],
  ['', false],
  ['In the nineteenth century, Baron Haussmann rebuilt the city."}', false],
  // A reload logs the start-up lines again; they were shown already.
  ['› Reloading apps', true],
  ['Web  LOG  ***** App running in Development mode. *****', false],
  ['Web  LOG  roomSlug acme', false],
  ['Web  LOG  apiBaseUrl http://localhost:8787', false],
  ['Web Bundled 120ms index.ts (748 modules)', true],
  // A changed setting is new, and shown.
  ['Web  LOG  roomSlug globex', true],
] as const;

it("keeps the dev server's own lines and the app's start-up lines once, and drops the browser's console", () => {
  // One filter serves the whole table, since it has to remember which start-up lines it has shown.
  const keep = browserConsoleFilter();
  expect(OUTPUT.map(([line]) => [line, keep(line)])).toEqual(OUTPUT);
});
