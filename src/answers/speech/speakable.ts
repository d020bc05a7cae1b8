/**
 * Turns cut pieces of a markdown answer into what a person would read aloud: no emphasis, heading,
 * list or quote marks, no link targets or bare addresses, no code block read line by line, no
 * emoji. Pieces arrive in order and may split a line, a link or a code block anywhere, so what
 * the next piece needs to know is carried in a state.
 */
export type SpeakableState = {
  /** The marker that opened the code block being skipped ("```", "~~~~"), or '' outside one. */
  fence: string;
  /** The next character starts a line. */
  lineStart: boolean;
  /** The rest of the current line is dropped (a fence's info string). */
  dropLine: boolean;
  /** Open brackets of a link target being skipped; 0 outside one. */
  targetDepth: number;
  /** Inside a bare address, skipped up to the next blank. */
  inAddress: boolean;
  /** The last character was a link text's closing bracket, so "(" opens its target. */
  afterBracket: boolean;
};

export const START_OF_ANSWER: SpeakableState = {
  fence: '',
  lineStart: true,
  dropLine: false,
  targetDepth: 0,
  inAddress: false,
  afterBracket: false,
};

const FENCE = /^ {0,3}(`{3,}|~{3,})/;
const LINE_MARKS = /^[ \t]*(?:>[ \t]?)*(?:#{1,6}(?:[ \t]+|$)|[-*+][ \t]+)?/;
const RULE_LINE = /^[ \t]*([-*_])(?:[ \t]*\1){2,}[ \t]*$/;
const ADDRESS_START = /^(?:<?https?:\/\/|<?www\.|<?mailto:)/i;
const WORD = /[\p{L}\p{N}]/u;
const EMOJI =
  /[\p{Extended_Pictographic}\p{Emoji_Modifier}\p{Regional_Indicator}\u200d\ufe0f\u20e3]/gu;
const NOTHING_TO_SAY = /^[\s\p{P}\p{S}]*$/u;

function isWord(char: string | undefined): boolean {
  return char !== undefined && WORD.test(char);
}

/** Drops the inline marks of one line's text, carrying link and address skipping across pieces. */
function inlineText(text: string, state: SpeakableState): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const char = text[i] as string;
    const next = text[i + 1];
    if (state.targetDepth > 0) {
      if (char === '(') state.targetDepth++;
      if (char === ')') state.targetDepth--;
      continue;
    }
    if (state.inAddress) {
      if (/\s/.test(char)) {
        state.inAddress = false;
        out += char;
      }
      continue;
    }
    if (state.afterBracket) {
      state.afterBracket = false;
      if (char === '(') {
        state.targetDepth = 1;
        continue;
      }
    }
    if (char === '\\' && next !== undefined && /\p{P}|\p{S}/u.test(next)) {
      out += next;
      i++;
    } else if (char === ']') {
      state.afterBracket = true;
    } else if (!isWord(text[i - 1]) && ADDRESS_START.test(text.slice(i, i + 10))) {
      state.inAddress = true;
    } else if (char === '_') {
      // Marks emphasis at a word's edge; inside a word (snake_case) it is read.
      if (isWord(text[i - 1]) && isWord(next)) out += char;
    } else if (char === '~' && next === '~') {
      i++;
    } else if (char === '|') {
      out += ' ';
    } else if (!(char === '[' || char === '*' || char === '`' || (char === '!' && next === '['))) {
      out += char;
    }
  }
  return out;
}

/**
 * The speakable text of the next piece, and the state for the piece after it. Entering a code
 * block says `codeNotice` once in its place ('' says nothing).
 */
export function speakable(
  piece: string,
  before: SpeakableState,
  codeNotice: string,
): { text: string; state: SpeakableState } {
  const state = { ...before };
  const parts: string[] = [];
  for (const line of piece.match(/[^\n]*\n|[^\n]+$/g) ?? ['']) {
    const ends = line.endsWith('\n');
    let text = ends ? line.slice(0, -1) : line;
    if (state.lineStart) {
      const marker = FENCE.exec(text)?.[1];
      if (state.fence !== '') {
        const closes =
          marker !== undefined &&
          marker[0] === state.fence[0] &&
          marker.length >= state.fence.length &&
          text.trim() === marker;
        if (closes) state.fence = '';
        text = '';
      } else if (marker !== undefined) {
        state.fence = marker;
        state.dropLine = !ends;
        if (codeNotice !== '') parts.push(codeNotice);
        text = '';
      } else {
        text = RULE_LINE.test(text) ? '' : text.replace(LINE_MARKS, '');
      }
    } else if (state.fence !== '' || state.dropLine) {
      text = '';
    }
    if (text !== '') parts.push(inlineText(text, state));
    if (ends) {
      state.dropLine = false;
      // A bare address ends with its line.
      state.inAddress = false;
      parts.push(' ');
    }
    state.lineStart = ends || (state.lineStart && text === '' && line === '');
  }
  const text = parts.join(' ').replace(EMOJI, '').replace(/\s+/g, ' ').trim();
  return { text: NOTHING_TO_SAY.test(text) ? '' : text, state };
}
