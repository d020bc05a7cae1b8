// Page-side watchers, installed before the app's code runs.

/**
 * Notes, at the frame that draws it, each new length of the text that starts with `start`: the
 * answer as shown. `window.__shown` holds [time since the epoch in ms, length] pairs.
 */
export function watchShownAnswer(start: string): void {
  const shown: [number, number][] = [];
  let latest = 0;
  let framed = false;
  // The answer may be drawn a paragraph per block: its text is that of the highest element
  // above the change that still starts with the answer.
  const note = (node: Node | null) => {
    let element = node?.nodeType === Node.TEXT_NODE ? node.parentNode : node;
    let text: string | null | undefined;
    let depth = 0;
    for (let above = element; above && depth < 8; above = above.parentNode, depth++) {
      const aboveText = above.textContent;
      if (aboveText?.startsWith(start)) {
        element = above;
        text = aboveText;
      } else if (text !== undefined) break;
    }
    if (text !== undefined && text !== null && text.length !== latest) latest = text.length;
  };
  new MutationObserver((records) => {
    const before = latest;
    for (const record of records) {
      note(record.target);
      // The first words may come in a row new to the page.
      record.addedNodes.forEach((node) => {
        if (node instanceof Element) node.querySelectorAll('[dir="auto"]').forEach(note);
      });
    }
    if (latest === before || framed) return;
    framed = true;
    requestAnimationFrame(() => {
      framed = false;
      shown.push([performance.timeOrigin + performance.now(), latest]);
    });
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
