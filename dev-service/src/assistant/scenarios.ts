export const SCENARIOS = [
  'unsafe',
  'edge',
  'pending',
  'notify',
  'location',
  'places',
  'weather',
  'image',
  'generic',
  'code',
  'signup',
  'url',
  'link',
  'long',
  'text',
  'loading',
] as const;

export type Scenario = (typeof SCENARIOS)[number] | 'help';

/** Whole words (any script), and parts of words that are enough on their own. */
function words(whole: string[], parts: string[] = []): RegExp {
  const wholeWords = `(?<![\\p{L}\\p{N}])(${whole.join('|')})(?![\\p{L}\\p{N}])`;
  return new RegExp(parts.length > 0 ? `${wholeWords}|${parts.join('|')}` : wholeWords, 'iu');
}

/** Natural words that choose an answer for a person, checked in the order of `SCENARIOS`. */
const WORDS: Partial<Record<Scenario, RegExp>> = {
  pending: words(['book', 'r[eé]serve', 'r[eé]servation']),
  notify: words(['remind', 'reminder'], ['rappelle']),
  places: words(
    ['caf[eé]s?', 'bars?', 'near me', 'nearby', 'around me'],
    ['restaurant', 'museum', 'مطعم', 'مطاعم', 'מסעד'],
  ),
  weather: words(['rain', 'm[eé]t[eé]o'], ['weather', 'forecast', 'temperature', 'طقس', 'מזג']),
  image: words(['photos?', 'pictures?', 'images?']),
  generic: words(['recipes?', 'cr[eê]pes?']),
  code: words(['code', 'typescript', 'javascript', 'python', 'function']),
  signup: words(['sign ?up', 'create (an |my )?account', 'register']),
  url: words(['website', 'web site', 'homepage']),
  link: words(['links?', 'wikipedia', 'learn more']),
  long: words(['story', 'history', 'tell me (a lot|everything)'], ['قصة', 'ספר לי']),
  text: words(['capital', 'paris'], ['باريس', 'عاصمة', 'פריז', 'בירת']),
};

export function hasTag(text: string, tag: string): boolean {
  return new RegExp(`(^|\\s)#${tag}(?![\\p{L}\\p{N}:_-])`, 'iu').test(text);
}

/**
 * Tags choose an answer for sure; otherwise natural words do. `#loading` only adds progress to
 * whatever else is asked, so it chooses the answer only when nothing else does. Places without
 * a position turn into the request for the location.
 */
export function chooseScenario(text: string, hasPosition: boolean): Scenario {
  const tagged = SCENARIOS.find((scenario) => scenario !== 'loading' && hasTag(text, scenario));
  if (tagged) return tagged;
  const worded = SCENARIOS.find((scenario) => WORDS[scenario]?.test(text));
  if (worded === 'places' && !hasPosition) return 'location';
  return worded ?? (hasTag(text, 'loading') ? 'loading' : 'help');
}

const PROGRESS_WORDS = words(['search', 'look up']);

/** Progress messages are asked for with `#loading` or by asking to search. */
export function wantsProgress(text: string): boolean {
  return hasTag(text, 'loading') || PROGRESS_WORDS.test(text);
}
