// The web dev server forwards the browser's whole console to the terminal, tagged "Web  LOG",
// "Web  WARN" and so on. `npm start` keeps only the app's own start-up lines (the configuration
// it runs with) and leaves the rest to the browser's console.

const COLOURS = /\u001b\[[0-9;]*m/g;
const BROWSER_ENTRY = /^Web +(LOG|INFO|WARN|ERROR|DEBUG|TRACE) +(.*)$/;
const PLATFORM_TAG = /^(Web|iOS|Android) /;
const START_UP = [
  /^\*{5} App running in .* mode\. \*{5}$/,
  /^(roomSlug|apiBaseUrl|assetsBaseUrl|webBaseUrl|webSocketBaseUrl) /,
];

/**
 * A filter over the dev server's output lines, in order: true keeps a line. A browser entry may
 * go on over several lines; it ends at a blank line or at the next tagged line.
 */
export function browserConsoleFilter(): (line: string) => boolean {
  let entry: 'none' | 'kept' | 'dropped' = 'none';
  return (line) => {
    const plain = line.replace(COLOURS, '');
    const browser = BROWSER_ENTRY.exec(plain);
    if (browser) {
      const message = browser[2] ?? '';
      entry = START_UP.some((pattern) => pattern.test(message)) ? 'kept' : 'dropped';
    } else if (plain.trim() === '' || PLATFORM_TAG.test(plain)) {
      entry = 'none';
    }
    return entry !== 'dropped';
  };
}
