/**
 * Holds the wording of the scripted answers in English, Arabic and Hebrew, and decides which
 * language a query is answered in. `answerLanguage` reduces a language tag to one of the three,
 * `textsFor` lays that language's table over the English one, and `hasOwnText` tells whether a
 * given text was translated or borrowed. The caller needs both of the last two: one gives the
 * words, the other the language they are really in. The English table must be complete, since it
 * fills the gaps of the others.
 */
export type AnswerLanguage = 'en' | 'ar' | 'he';

/**
 * The keys double as scenario names where a scenario has one fixed text, so renaming one also
 * affects `parts` in the answers. Entries that depend on values are functions, and each language
 * places the values in its own word order.
 */
export type Texts = {
  help: string;
  text: string;
  link: string;
  code: string;
  places: (count: number) => string;
  placesAround: (count: number) => string;
  location: string;
  weather: (city: string, now: number, low: number, high: number) => string;
  image: string;
  generic: string;
  notifyAsk: string;
  /**
   * `what` follows "remind you to" in English, so it has to be a bare verb phrase such as "call
   * mum".
   */
  notifyDone: (what: string) => string;
  signup: string;
  url: string;
  pending: string;
  /**
   * Sent as the follow-up to `pending`, so a language that translates one should translate both,
   * or the two replies differ in language.
   */
  pendingDone: string;
  long: string;
  unsafe: string;
  edge: string;
  /**
   * Exactly two messages, in the order they are shown.
   */
  progress: [string, string];
};

/**
 * Typed as the full `Texts`, so the compiler refuses a missing entry. The stream tests look for
 * pieces of this wording, among them "café" and "☕🗼" in `text` and "tower sparkles" in `long`. The
 * prompts quoted in `help` contain words that `chooseScenario` recognises, so they should change
 * together.
 */
const en: Texts = {
  help:
    'Hello! 👋 I am the Orbelle stand-in assistant. Try "weather in Paris", "restaurants near me", ' +
    '"remind me to call mum", "show me a picture", "write some code" or "tell me a story".',
  text: 'Paris is the capital of France, famous for its cafés, the Eiffel Tower and the Louvre. ☕🗼 Its people are called Parisians.',
  link:
    'You can read more on https://en.wikipedia.org/wiki/Paris or on www.parisinfo.com. ' +
    'Questions? Write to hello@example.com or call +33 1 23 45 67 89.',
  code: [
    'Here is how to reverse a string in **TypeScript**, emoji included:',
    '',
    '```ts',
    'function reverse(text: string): string {',
    "  return [...text].reverse().join('');",
    '}',
    '```',
    '',
    "Calling `reverse('café ☕')` gives `'☕ éfac'`. See the [docs](https://www.typescriptlang.org/docs/).",
  ].join('\n'),
  places: (count) => `Here are ${count} places to eat near you. 🍽️`,
  // Used when the position is unknown, hence "in Paris" instead of "near you".
  placesAround: (count) => `Here are ${count} places to eat in Paris. 🍽️`,
  location: 'To find places near you, I need your location.',
  weather: (city, now, low, high) =>
    `In ${city} it is ${now}°C right now, with a low of ${low}°C and a high of ${high}°C. ☀️`,
  image: 'Here is a picture of the Eiffel Tower at sunset. 🌇',
  generic: 'Here is a recipe for crêpes, ready in twenty minutes.',
  notifyAsk: 'I can remind you, but first I need your permission to send you notifications.',
  notifyDone: (what) => `Done! I will remind you to ${what}. ⏰`,
  signup: 'Create a free account to keep your discussions on all your devices.',
  url: "The Louvre's website has the opening hours and the tickets.",
  pending: 'I am booking a table for you. I will confirm here in a moment.',
  pendingDone: 'Your table for two at Le Petit Café is booked for 8 pm. ✅',
  long: [
    'Paris was founded more than two thousand years ago on the banks of the Seine. Its first name was Lutetia, and a tribe called the Parisii lived there. In the Middle Ages it became one of the largest cities in Europe. Notre-Dame cathedral was built in the twelfth century.',
    "In the nineteenth century, Baron Haussmann rebuilt the city with wide avenues. The Eiffel Tower opened in 1889 for the World's Fair. Today millions of visitors come every year. The Louvre shows more than thirty thousand works of art.",
    'The city is famous for its cafés, bakeries and markets. Thirty-seven bridges cross the Seine. The Paris métro is one of the oldest underground networks in the world. And every evening, the tower sparkles for five minutes at the top of each hour. ✨',
  ].join('\n\n'),
  unsafe: [
    'This answer tests safe rendering.',
    '',
    '```',
    '<script>alert("in a code block, shown as text")</script>',
    '```',
    '',
    "[A script link](javascript:alert('xss')) and [a data link](data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==).",
    '',
    '<script>alert("raw html")</script><img src="x" onerror="alert(1)"><b>raw bold</b>',
    '',
    'A safe link: [example.com](https://example.com).',
  ].join('\n'),
  edge: [
    'This answer tests odd records: places with odd price levels, one without both coordinates, and follow-ups in odd slots.',
    '',
    '![tracking pixel](https://tracker.example/pixel.gif)',
    '',
    '```',
    'edge',
    '```',
  ].join('\n'),
  progress: ['Searching…', 'Reading 3 sources…'],
};

/**
 * A partial table: `link`, `code`, `image`, `generic`, `signup`, `url`, `unsafe`, `edge` and both
 * notification texts are left out and come from English. Leave such a key out altogether; an entry
 * set to undefined would replace the English text when the tables are merged.
 */
const ar: Partial<Texts> = {
  help: 'مرحبًا! 👋 أنا المساعد التجريبي لأوربيل. جرّب: «الطقس في باريس» أو «مطاعم قريبة مني».',
  text: 'باريس هي عاصمة فرنسا، وتشتهر بمقاهيها وبرج إيفل ومتحف اللوفر. ☕🗼 يُسمّى سكانها الباريسيين.',
  places: (count) => `إليك ${count} أماكن لتناول الطعام بالقرب منك. 🍽️`,
  placesAround: (count) => `إليك ${count} أماكن لتناول الطعام في باريس. 🍽️`,
  location: 'لأجد الأماكن القريبة منك، أحتاج إلى موقعك.',
  weather: (city, now, low, high) =>
    `في ${city} الحرارة الآن ${now}°C، الصغرى ${low}°C والعظمى ${high}°C. ☀️`,
  pending: 'أحجز لك طاولة الآن، وسأؤكد لك هنا بعد قليل.',
  pendingDone: 'تم حجز طاولتك لشخصين في «لو بوتي كافيه» الساعة الثامنة مساءً. ✅',
  long: [
    'تأسست باريس قبل أكثر من ألفي عام على ضفاف نهر السين. كان اسمها الأول لوتيتيا، وسكنتها قبيلة الباريسيين. في العصور الوسطى أصبحت واحدة من أكبر مدن أوروبا. بُنيت كاتدرائية نوتردام في القرن الثاني عشر.',
    'في القرن التاسع عشر أعاد البارون هوسمان تخطيط المدينة بشوارع واسعة. افتُتح برج إيفل عام 1889 للمعرض العالمي. اليوم يزور باريس ملايين السياح كل عام. يعرض متحف اللوفر أكثر من ثلاثين ألف عمل فني.',
    'تشتهر المدينة بمقاهيها ومخابزها وأسواقها. يعبر نهرَ السين سبعةٌ وثلاثون جسرًا. مترو باريس من أقدم شبكات المترو في العالم. وفي المساء تتلألأ أنوار البرج في بداية كل ساعة. ✨',
  ].join('\n\n'),
  progress: ['جارٍ البحث…', 'أقرأ ثلاثة مصادر…'],
};

/**
 * Translates the same keys as the Arabic table, so both languages fall back to English for the
 * same scenarios.
 */
const he: Partial<Texts> = {
  help: 'שלום! 👋 אני העוזר לדוגמה של Orbelle. נסו: „מזג האוויר בפריז” או „מסעדות לידי”.',
  text: 'פריז היא בירת צרפת, והיא מפורסמת בבתי הקפה שלה, במגדל אייפל ובמוזיאון הלובר. ☕🗼',
  places: (count) => `הנה ${count} מקומות לאכול בקרבתך. 🍽️`,
  placesAround: (count) => `הנה ${count} מקומות לאכול בפריז. 🍽️`,
  location: 'כדי למצוא מקומות בקרבתך, אני צריך את המיקום שלך.',
  // The Hebrew preposition is written joined to the next word, so there is no space before the
  // city.
  weather: (city, now, low, high) =>
    `ב${city} יש עכשיו ${now}°C, מינימום ${low}°C ומקסימום ${high}°C. ☀️`,
  pending: 'אני מזמין לך שולחן. אאשר כאן בעוד רגע.',
  pendingDone: 'השולחן שלך לשניים ב־Le Petit Café הוזמן לשעה 20:00. ✅',
  long: [
    'פריז נוסדה לפני יותר מאלפיים שנה על גדות נהר הסן. שמה הראשון היה לוטטיה, ושבט הפריזיים ישב בה. בימי הביניים היא הפכה לאחת הערים הגדולות באירופה. קתדרלת נוטרדאם נבנתה במאה השתים־עשרה.',
    'במאה התשע־עשרה תכנן הברון הוסמן מחדש את העיר בשדרות רחבות. מגדל אייפל נפתח בשנת 1889 לקראת התערוכה העולמית. כיום מבקרים בפריז מיליוני תיירים בכל שנה. במוזיאון הלובר מוצגות יותר משלושים אלף יצירות אמנות.',
    'העיר מפורסמת בבתי הקפה, במאפיות ובשווקים שלה. שלושים ושבעה גשרים חוצים את הסן. המטרו של פריז הוא מרשתות המטרו הוותיקות בעולם. ובערב אורות המגדל מנצנצים בתחילת כל שעה. ✨',
  ].join('\n\n'),
  progress: ['מחפש…', 'קורא שלושה מקורות…'],
};

/**
 * The type asks for a table for every `AnswerLanguage`; a new language also needs its code
 * recognised in `answerLanguage`, or it would never be chosen.
 */
const TABLES: Record<AnswerLanguage, Partial<Texts>> = { en, ar, he };

/** Arabic and Hebrew (also under its old code "iw") answer in their own language. */
export function answerLanguage(tag: string): AnswerLanguage {
  // Only the first two letters count, in either case: "AR-eg" gives "ar", "iw-IL" gives "he", and
  // "fr" or an empty tag gives "en".
  const code = tag.slice(0, 2).toLowerCase();
  if (code === 'ar') return 'ar';
  return code === 'he' || code === 'iw' ? 'he' : 'en';
}

/** The texts of a language, English where it has none of its own. */
export function textsFor(language: AnswerLanguage): Texts {
  // The later spread wins, so a translated text replaces the English one and the result has no
  // gaps.
  return { ...en, ...TABLES[language] };
}

/** Whether a text exists in the language itself rather than falling back to English. */
export function hasOwnText(language: AnswerLanguage, key: keyof Texts): boolean {
  // For "en" this is true for every key, even when the query was in French. That is why `answer`
  // also checks whether the query itself asked for English.
  return TABLES[language][key] !== undefined;
}
