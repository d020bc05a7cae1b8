/*
 * Checks the small pure functions of the service with tables of inputs and expected results,
 * without starting a server. Event framing is tested as a round trip: `sseEvent` writes the text
 * and a real event stream parser reads it back through `parse`. The other tables cover cutting
 * text, naming discussions, birth dates, local host names, example prompts and city names.
 */
import { createParser } from 'eventsource-parser';

import { chooseScenario } from '../assistant/scenarios';
import { cityIn } from '../assistant/weather';
import { discussionName } from '../discussionName';
import { exampleSections } from '../examples';
import { hostCookie, isLoopbackOrigin } from '../http/origin';
import { fragments, sseEvent } from '../sse';
import { normalizeBirthDate } from '../validation';

/**
 * The parser calls `onEvent` while it is being fed, so the list is complete when `feed` returns.
 * An event without a name is recorded with an empty one.
 */
function parse(stream: string): { event: string; data: string }[] {
  const events: { event: string; data: string }[] = [];
  const parser = createParser({
    onEvent: (e) => events.push({ event: e.event ?? '', data: e.data }),
  });
  parser.feed(stream);
  return events;
}

describe('sseEvent', () => {
  // Each line of the data needs its own `data:` field, and the parser joins them with line feeds.
  // A lone line feed therefore becomes two empty fields, while an empty text still sends one.
  it.each([
    [' is Paris', 'event: message\ndata:  is Paris\n\n'],
    ['a\nb', 'event: message\ndata: a\ndata: b\n\n'],
    ['\n', 'event: message\ndata: \ndata: \n\n'],
    ['', 'event: message\ndata: \n\n'],
  ])('frames %j so a parser reads it back', (data, framed) => {
    expect(sseEvent('message', data)).toBe(framed);
    expect(parse(framed)).toEqual([{ event: 'message', data }]);
  });

  // The event stream format also ends a line at a carriage return, so a raw one would cut the
  // field short. "\r\n" counts as one break, not two.
  it('turns a carriage return into a line feed rather than breaking the framing', () => {
    expect(parse(sseEvent('message', 'a\r\nb\rc'))).toEqual([
      { event: 'message', data: 'a\nb\nc' },
    ]);
  });
});

describe('fragments', () => {
  const text = 'Café ☕ is open.\n\n```ts\nconst x = 1;\n```  ';
  it.each([0, 1, 3, 7])(
    'of size %i join back to the whole text and never split a code point',
    (size) => {
      const pieces = fragments(text, size);
      expect(pieces.join('')).toBe(text);
      for (const piece of pieces) {
        expect(piece).not.toMatch(/^[\uDC00-\uDFFF]|[\uD800-\uDBFF]$/);
        // The size is counted in code points, as `Array.from` does. Size 0 cuts by words instead,
        // so no length limit applies.
        if (size > 0) expect(Array.from(piece).length).toBeLessThanOrEqual(size);
      }
    },
  );

  it('cuts words with the white space before them', () => {
    expect(fragments('Paris is big', 0)).toEqual(['Paris', ' is', ' big']);
  });
});

describe('discussionName', () => {
  // Long names are cut at a word: "Tell me everything about the long" has 33 characters, and
  // "history" is dropped whole. A query with nothing left once its tags are removed gets the
  // default name.
  it.each([
    ['what is the weather in Paris? #weather #fault:slow', 'What is the weather in Paris?'],
    ['#places', 'New discussion'],
    ['   ', 'New discussion'],
    [
      'tell me everything about the long history of the city of Paris',
      'Tell me everything about the long…',
    ],
    ['مطاعم قريبة مني #places', 'مطاعم قريبة مني'],
  ])('%j gives %j', (text, name) => {
    expect(discussionName(text)).toBe(name);
  });
});

describe('normalizeBirthDate', () => {
  // A fixed today makes 2024-06-02 a date in the future whenever the tests run.
  const today = new Date('2024-06-01T00:00:00Z');
  // 2000 was a leap year and 1900 was not, so the same day is accepted once and refused once.
  it.each([
    ['1990-3-7', '1990-03-07'],
    ['2000-02-29', '2000-02-29'],
    ['1900-2-29', null],
    ['1990-2-30', null],
    ['1990-13-1', null],
    ['2024-06-02', null],
    ['1899-12-31', null],
    ['90-1-1', null],
    ['1990-1-1T00', null],
  ])('%s gives %s', (typed, stored) => {
    expect(normalizeBirthDate(typed, today)).toBe(stored);
  });
});

describe('loopback names', () => {
  // A matching end is not enough: the name with "#" ends in ".localhost" and is still refused, as
  // is one that carries a line break into a header.
  it.each([
    ['localhost:8787', true],
    ['acme.localhost:8787', true],
    ['ACME.localhost', true],
    ['127.0.0.1:1', true],
    ['[::1]:8787', true],
    ['localhost.example.com', false],
    ['example.com', false],
    ['evil.com#.localhost', false],
    ['localhost:8787\r\nSet-Cookie: x=y', false],
  ])('the Host %j gets a cookie: %s', (host, allowed) => {
    expect(hostCookie(host) !== null).toBe(allowed);
  });

  it.each([
    ['http://localhost:8081', true],
    ['http://acme.localhost:8081', true],
    ['https://127.0.0.1', true],
    ['http://example.com', false],
    ['null', false],
  ])('the origin %s may call the service: %s', (origin, allowed) => {
    expect(isLoopbackOrigin(origin)).toBe(allowed);
  });
});

describe('example prompts', () => {
  it.each(['en', 'fr', 'ar', 'he'])(
    'in %s each choose a scripted answer, not the greeting',
    (language) => {
      const prompts = exampleSections(language, 'acme').flatMap((section) => section.examples);
      // The prompt sits on both sides of the comparison so that a failure names the prompt at
      // fault.
      for (const prompt of prompts)
        expect([prompt, chooseScenario(prompt, false)]).not.toEqual([prompt, 'help']);
    },
  );
});

describe('cityIn', () => {
  // A tag or question mark must not become part of the city, and a query that names none falls
  // back to Paris.
  it.each([
    ['What is the weather in Rome?', 'Rome'],
    ['weather in New York #loading', 'New York'],
    ['ما هو الطقس في باريس؟', 'باريس'],
    ['weather please', 'Paris'],
  ])('%j names %j', (text, city) => {
    expect(cityIn(text)).toBe(city);
  });
});
