// Page-side watchers, installed before the app's code runs.

/**
 * Notes, at the frame that draws it, each new length of the text that starts with `start`: the
 * answer as shown. `window.__shown` holds [time since the epoch in ms, length] pairs. Once found,
 * the answer's element is kept, so each change costs a containment test, and its text is read
 * once a frame.
 */
export function watchShownAnswer(start: string): void {
  const shown: [number, number][] = [];
  let answer: Node | null = null;
  let latest = 0;
  let framed = false;
  // The answer may be drawn a paragraph per block: it is the highest element above the change
  // whose text still starts with the answer.
  const find = (node: Node | null) => {
    let found: Node | null = null;
    let above = node?.nodeType === Node.TEXT_NODE ? node.parentNode : node;
    for (let depth = 0; above && depth < 8; above = above.parentNode, depth++) {
      if (above.textContent?.startsWith(start)) found = above;
      else if (found) break;
    }
    return found;
  };
  const frame = () => {
    framed = false;
    const length = answer?.textContent?.length ?? 0;
    if (length === latest) return;
    latest = length;
    // A mark in the trace, for the benches that split the main thread's time by update.
    console.timeStamp('shown');
    shown.push([performance.timeOrigin + performance.now(), length]);
  };
  new MutationObserver((records) => {
    if (answer && !answer.isConnected) answer = null;
    let changed = false;
    for (const record of records) {
      if (answer === null) {
        answer = find(record.target);
        // The first words may come in a row new to the page.
        record.addedNodes.forEach((node) => {
          if (answer === null && node instanceof Element) {
            node.querySelectorAll('[dir="auto"]').forEach((text) => (answer ??= find(text)));
          }
        });
      }
      if (answer?.contains(record.target)) changed = true;
      else if (answer && record.target.contains(answer)) changed = true;
    }
    if (!changed || framed) return;
    framed = true;
    requestAnimationFrame(frame);
  }).observe(document, { subtree: true, childList: true, characterData: true });
  Object.defineProperty(window, '__shown', { value: shown });
}

/** Resolves at the frame that first shows `words` (polled at each frame). */
export function frameShowing(words: string): Promise<number> {
  return new Promise((resolve) => {
    const check = () => {
      if (document.body.textContent?.includes(words)) resolve(performance.now());
      else requestAnimationFrame(check);
    };
    check();
  });
}

/**
 * Marks `console.timeStamp('settled')` in the task that takes the button reading `stop` away:
 * the answer's course ended, and its final record is drawn in the same commit. Until the button
 * shows, each change looks for it; then each change only asks whether it is still on the page.
 */
export function watchSettled(stop: string): void {
  let button: Element | undefined;
  new MutationObserver(() => {
    if (button === undefined) {
      button = [...document.querySelectorAll('[role="button"]')].find(
        (element) => element.textContent === stop,
      );
    } else if (!button.isConnected) {
      button = undefined;
      console.timeStamp('settled');
    }
  }).observe(document, { subtree: true, childList: true });
}

/**
 * Resolves once no button reads `stop` and then `quiet` frames in a row pass with no node added,
 * removed or changed and no long gap between them: what the settling set off afterwards (the
 * list measuring the row, a cache read drawing it again) is done too.
 */
export function frameSettled({ stop, quiet }: { stop: string; quiet: number }): Promise<number> {
  return new Promise((resolve) => {
    let changed = false;
    const observer = new MutationObserver(() => (changed = true));
    observer.observe(document, { subtree: true, childList: true, characterData: true });
    const stopShown = () =>
      [...document.querySelectorAll('[role="button"]')].some((b) => b.textContent === stop);
    let calm = 0;
    let last = performance.now();
    const check = () => {
      const now = performance.now();
      calm = stopShown() || changed || now - last > 50 ? 0 : calm + 1;
      changed = false;
      last = now;
      if (calm < quiet) requestAnimationFrame(check);
      else {
        observer.disconnect();
        resolve(now);
      }
    };
    requestAnimationFrame(check);
  });
}
