/*
 * Builds the complete scripted answer to a query as plain data, without sending or storing it.
 * `answer` picks a scenario from the text and a table of texts from the language tag, then `parts`
 * supplies the message and whatever cards, links, source or step belong to that scenario. `answer`
 * fills the gaps with defaults and works out the language of each message. Progress texts and a
 * follow-up travel beside the main reply, for the caller to deliver at their own time.
 */
import { withoutTags } from '../discussionName';
import type { Card, Link, Step } from '../records';
import { EDGE_CARDS, EDGE_LINKS } from './edge';
import { placeCards, type Position } from './places';
import { chooseScenario, wantsProgress, type Scenario } from './scenarios';
import { answerLanguage, hasOwnText, textsFor, type Texts } from './texts';
import { cityIn, forecast, weatherCards } from './weather';

export type AnswerInput = {
  text: string;
  /** The query's language tag. */
  language: string;
  /**
   * Null makes a worded request for places turn into the request for the location; with the
   * `#places` tag it gives places around Paris instead.
   */
  position: Position | null;
  notificationsEnabled: boolean;
};

export type Reply = {
  message: string;
  language: string;
  source: string | null;
  /** A null leaves its slot empty. */
  links: (Link | null)[];
  cards: Card[];
};

export type Answer = {
  scenario: Scenario;
  reply: Reply;
  /** Shown while the answer is being made, when asked for. */
  progress: string[];
  steps: Step[];
  /** A pending answer's completion, written later into the discussion. */
  followUp: Reply | null;
};

/** A text of the answer, with the key it comes from (which decides its language). */
type Said = { key: keyof Texts; message: string };

/**
 * What a scenario leaves out here is filled in by `answer`: no source, links or cards, no
 * follow-up, and no step of its own.
 */
type Parts = Said &
  Partial<Pick<Reply, 'source' | 'links' | 'cards'>> & { followUp?: Said; step?: Step };

const UNDERSTANDING: Step = { name: 'Understanding', icon: 'understanding.png' };
const ANSWER: Step = { name: 'Answer', icon: 'answer.png' };
const ENCYCLOPEDIA = 'Encyclopedia (demo)';

const image = (name: string) => `/images/cards/${name}.png`;

/**
 * "Remind me to call mum!" gives "call mum": tags go first, then the closing punctuation. Text
 * without the English phrase, such as a query holding just `#notify` or the French "rappelle",
 * gives "do it", which still fits the sentence in `notifyDone`.
 */
function remindWhat(text: string): string {
  const what = /remind me (?:to )?(.+)/i.exec(withoutTags(text))?.[1];
  return what?.replace(/[.!?]+$/, '') ?? 'do it';
}

const IMAGE_CARDS: Card[] = [
  {
    card_type: 'image',
    title: 'Eiffel Tower',
    subtitle: 'Paris, at sunset',
    description: 'Seen from the Trocadéro.',
    image_url: image('sunset'),
    link_1_title: 'Eiffel Tower on Wikipedia',
    link_1_url: 'https://en.wikipedia.org/wiki/Eiffel_Tower',
  },
  {
    card_type: 'image',
    image_url: image('night'),
    link_3_title: 'More pictures',
    link_3_url: 'https://commons.wikimedia.org/wiki/Category:Eiffel_Tower',
  },
];

/**
 * Link slots 3 to 5 are absent, so a reader of the card cannot stop at the first gap.
 */
const RECIPE_CARD: Card = {
  card_type: 'recipe',
  title: 'Crêpes',
  subtitle: '20 min · 4 people',
  description: 'Flour, eggs, milk, a pinch of salt and butter for the pan.',
  image_url: image('crepes'),
  link_1_title: 'Ingredients',
  link_1_url: 'https://en.wikipedia.org/wiki/Cr%C3%AApe',
  link_2_title: 'Step by step',
  link_2_url: 'https://en.wikibooks.org/wiki/Cookbook:Cr%C3%AApe',
  link_6_title: 'Share the recipe',
  link_6_url: 'https://example.com/recipes/crepes',
};

const URL_LINKS: Link[] = [
  { type: 'URL', url: 'https://www.louvre.fr/en', title: 'Open louvre.fr' },
  { type: 'URL', url: 'https://en.wikipedia.org/wiki/Louvre', title: 'The Louvre on Wikipedia' },
];

/** What each scenario answers. */
function parts(scenario: Scenario, input: AnswerInput, t: Texts): Parts {
  // The key type admits only scenarios that have a text of the same name. `String` is there for
  // the type, since `places` and `weather` are functions; those two scenarios call them with
  // values and must not go through here.
  const plain = (key: keyof Texts & Scenario): Said => ({ key, message: String(t[key]) });
  switch (scenario) {
    case 'places': {
      // Only the `#places` tag leads here without a position, as `chooseScenario` turns the worded
      // request into `location`. The count of 3 in the message has to match the number of entries
      // in `PLACES`.
      const key = input.position ? 'places' : 'placesAround';
      return {
        key,
        message: t[key](3),
        cards: placeCards(input.position),
        source: 'Orbelle places (demo)',
        step: { name: 'Places', icon: 'places.png' },
      };
    }
    case 'location':
      return {
        ...plain('location'),
        links: [{ type: 'PERMISSION_LOCATION' }],
        step: { name: 'Places', icon: 'places.png' },
      };
    case 'weather': {
      const weather = forecast(cityIn(input.text));
      return {
        key: 'weather',
        message: t.weather(weather.city, weather.now, weather.low, weather.high),
        cards: weatherCards(weather),
        source: 'Orbelle weather (demo)',
        step: { name: 'Weather', icon: 'weather.png' },
      };
    }
    case 'image':
      return {
        ...plain('image'),
        cards: IMAGE_CARDS,
        step: { name: 'Search', icon: 'search.png' },
      };
    case 'generic':
      return {
        ...plain('generic'),
        cards: [RECIPE_CARD],
        step: { name: 'Search', icon: 'search.png' },
      };
    case 'notify':
      // The permission decides between two texts: one confirms the reminder, the other offers the
      // link that asks for the permission.
      return input.notificationsEnabled
        ? {
            key: 'notifyDone',
            message: t.notifyDone(remindWhat(input.text)),
            step: { name: 'Calendar', icon: 'calendar.png' },
          }
        : {
            key: 'notifyAsk',
            message: t.notifyAsk,
            links: [{ type: 'PERMISSION_PUSH_NOTIFICATION' }],
          };
    case 'signup':
      return { ...plain('signup'), links: [{ type: 'SIGN_UP' }] };
    case 'url':
      return { ...plain('url'), links: URL_LINKS };
    case 'pending':
      return {
        ...plain('pending'),
        followUp: { key: 'pendingDone', message: t.pendingDone },
        step: { name: 'Booking', icon: 'calendar.png' },
      };
    case 'code':
      return { ...plain('code'), step: { name: 'Code', icon: 'code.png' } };
    case 'link':
    case 'text':
    case 'long':
      return { ...plain(scenario), source: ENCYCLOPEDIA };
    // `loading` has no text of its own, so it borrows `text`, and the key must say so for the
    // language lookup to work.
    case 'loading':
      return {
        key: 'text',
        message: t.text,
        source: ENCYCLOPEDIA,
        step: { name: 'Search', icon: 'search.png' },
      };
    case 'edge':
      return { ...plain('edge'), cards: EDGE_CARDS, links: EDGE_LINKS };
    case 'unsafe':
    case 'help':
      return plain(scenario);
  }
}

/** The scripted answer to a query: chosen by its tags or words, in its language when possible. */
export function answer(input: AnswerInput): Answer {
  const scenario = chooseScenario(input.text, input.position !== null);
  const language = answerLanguage(input.language);
  const t = textsFor(language);
  // `attachments` holds just the source, links and cards that the scenario set, so spreading it
  // later cannot overwrite a default with something unrelated.
  const { key, message, followUp, step, ...attachments } = parts(scenario, input, t);
  // An answer in the query's own language carries the tag the client sent, for its speech.
  const asksEnglish = input.language.slice(0, 2).toLowerCase() === 'en';
  // A query in "ar-EG" gets "ar-EG" for `pending`, but "en" for `code`, which has no Arabic text.
  // "fr-FR" is answered from the English table and marked "en", while "en-GB" keeps its own tag.
  const languageOf = (said: Said) =>
    hasOwnText(language, said.key) && (language !== 'en' || asksEnglish) ? input.language : 'en';
  // The order matters: defaults come first, the scenario's attachments replace them, and the
  // message and its language are set last.
  const reply = (said: Said): Reply => ({
    source: null,
    links: [],
    cards: [],
    ...attachments,
    message: said.message,
    language: languageOf(said),
  });
  // The follow-up goes through the same `reply`, then has its links and cards emptied so that it
  // does not repeat those of the first reply. The scenario's step, if there is one, stands between
  // the two fixed steps.
  return {
    scenario,
    reply: reply({ key, message }),
    progress: wantsProgress(input.text) ? [...t.progress] : [],
    steps: [UNDERSTANDING, ...(step ? [step] : []), ANSWER],
    followUp: followUp ? { ...reply(followUp), links: [], cards: [] } : null,
  };
}
