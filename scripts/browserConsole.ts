// The web dev server forwards the browser's whole console to the terminal, tagged "Web  LOG",
// "Web  WARN" and so on. `npm start` keeps only the app's own start-up lines (the configuration
// it runs with), each once although every reload logs them again, and leaves the rest to the
// browser's console.

const COLOURS = /\u001b\[[0-9;]*m/g;
const BROWSER_ENTRY = /^Web +(LOG|INFO|WARN|ERROR|DEBUG|TRACE) +(.*)$/;
// The lines that end a browser entry: the dev server's own, tagged with a platform or marked "›".
const SERVER_LINE = /^(?:(?:Web|iOS|Android) |› )/;
const START_UP = [
  /^\*{5} App running in .* mode\. \*{5}$/,
  /^(roomSlug|apiBaseUrl|assetsBaseUrl|webBaseUrl|webSocketBaseUrl) /,
];

/**
 * A filter over the dev server's output lines, in order: true keeps a line. A browser entry may
 * go on over several lines, blank ones included (a logged answer's paragraphs): it ends only at
 * the dev server's next line of its own.
 */
export function browserConsoleFilter(): (line: string) => boolean {
  let entry: 'none' | 'kept' | 'dropped' = 'none';
  const shown = new Set<string>();
  return (line) => {
    const plain = line.replace(COLOURS, '');
    const browser = BROWSER_ENTRY.exec(plain);
    if (browser) {
      const message = (browser[2] ?? '').trim();
      const startUp = START_UP.some((pattern) => pattern.test(message));
      entry = startUp && !shown.has(message) ? 'kept' : 'dropped';
      if (startUp) shown.add(message);
    } else if (SERVER_LINE.test(plain)) {
      entry = 'none';
    }
    return entry !== 'dropped';
  };
}
