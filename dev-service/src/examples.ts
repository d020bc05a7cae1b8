/**
 * Supplies the example questions shown for a language, with an extra section for a room that has
 * one. A language without its own list falls back to English, and so does a code with a region
 * such as "fr-FR", since the whole code must match. The lists are fixed data, and each call puts
 * them in a new outer array.
 */
export type ExampleSection = { title: string; examples: string[] };

const SECTIONS: Record<string, ExampleSection[]> = {
  en: [
    { title: 'Around you', examples: ['Restaurants near me', 'What are the museums in Paris?'] },
    { title: 'Weather', examples: ['What is the weather in Paris?', 'Will it rain in London?'] },
    {
      title: 'Everyday',
      examples: [
        'Remind me to call mum at 6 pm',
        'Book a table for two tonight',
        'Show me a picture of the Eiffel Tower',
      ],
    },
    {
      title: 'Curious',
      examples: ['Tell me the story of Paris', 'Write code to reverse a string'],
    },
  ],
  fr: [
    {
      title: 'Autour de vous',
      examples: ['Restaurants près de moi', 'Quelle est la météo à Paris ?'],
    },
    {
      title: 'Au quotidien',
      examples: ['Rappelle-moi d’appeler maman', 'Réserve une table pour deux'],
    },
  ],
  ar: [
    { title: 'من حولك', examples: ['مطاعم قريبة مني', 'ما هو الطقس في باريس؟'] },
    { title: 'فضول', examples: ['ما هي عاصمة فرنسا؟', 'احكِ لي قصة باريس'] },
  ],
  he: [
    { title: 'סביבך', examples: ['מסעדות לידי', 'מה מזג האוויר בפריז?'] },
    { title: 'סקרנות', examples: ['מהי בירת צרפת?', 'ספר לי על פריז'] },
  ],
};

const ROOM_SECTIONS: Record<string, ExampleSection> = {
  acme: {
    title: 'Acme',
    examples: ['What is the Acme website?', 'Show me a picture of the new shop'],
  },
};

/** Sections for a two-letter language (English when it has none), the room's own first. */
export function exampleSections(language: string, room: string | null): ExampleSection[] {
  // "iw" is the older code for Hebrew, which some platforms still report.
  const code = language.toLowerCase() === 'iw' ? 'he' : language.toLowerCase();
  // The own-key test keeps a language such as "constructor" from finding a member inherited from
  // Object.
  const own = Object.hasOwn(SECTIONS, code) ? SECTIONS[code] : undefined;
  const roomSection =
    room !== null && Object.hasOwn(ROOM_SECTIONS, room) ? ROOM_SECTIONS[room] : undefined;
  return [...(roomSection ? [roomSection] : []), ...(own ?? SECTIONS.en ?? [])];
}
