/**
 * Headless Chromium has no voices, so journeys watch speech through this stand-in for
 * `speechSynthesis`: it records every utterance (with the time it was handed over), plays each
 * for `utteranceMs`, firing the events a real engine fires, and records which ones started and
 * how often the queue was cancelled.
 */
export function installSpeechRecorder(utteranceMs = 150): void {
  type Spoken = { text: string; lang: string; at: number };
  const spoken: Spoken[] = [];
  const log = { started: [] as string[], cancels: 0 };
  const queue: SpeechSynthesisUtterance[] = [];
  let current: SpeechSynthesisUtterance | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const fire = (u: SpeechSynthesisUtterance, type: 'start' | 'end') => {
    const event = new Event(type) as SpeechSynthesisEvent;
    (type === 'start' ? u.onstart : u.onend)?.call(u, event);
    u.dispatchEvent(event);
  };
  const next = () => {
    current = queue.shift() ?? null;
    if (!current) return;
    const u = current;
    log.started.push(u.text);
    fire(u, 'start');
    timer = setTimeout(() => {
      current = null;
      fire(u, 'end');
      next();
    }, utteranceMs);
  };
  const fake = {
    get speaking() {
      return current !== null;
    },
    get pending() {
      return queue.length > 0;
    },
    paused: false,
    speak(u: SpeechSynthesisUtterance) {
      spoken.push({ text: u.text, lang: u.lang, at: Date.now() });
      queue.push(u);
      if (!current) next();
    },
    cancel() {
      log.cancels++;
      queue.length = 0;
      if (timer) clearTimeout(timer);
      current = null;
    },
    pause() {},
    resume() {},
    getVoices: () => [],
    addEventListener() {},
    removeEventListener() {},
    onvoiceschanged: null,
  };
  Object.defineProperty(window, 'speechSynthesis', { value: fake, configurable: true });
  Object.defineProperty(window, '__spoken', { value: spoken, configurable: true });
  Object.defineProperty(window, '__speech', { value: log, configurable: true });
}
