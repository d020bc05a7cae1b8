/*
 * Maps each bubble variant to its colours and its side of the chat, and tells which answers are
 * drawn as markdown. Answers take their background from surfaceColor, so they match the other
 * surfaces that use it.
 */
import type { Theme } from '../ui/themes';

export type BubbleVariant = 'query' | 'errorQuery' | 'response' | 'date' | 'example';

/** The surface of answers, tiles and the share control. */
export function surfaceColor(theme: Theme): string {
  return theme.light ? '#ffffff' : '#383838';
}

type Look = {
  background: string | undefined;
  text: string;
  align: 'flex-end' | 'flex-start' | 'center';
};

export function bubbleLook(variant: BubbleVariant, theme: Theme): Look {
  switch (variant) {
    case 'query':
      return { background: theme.colorPrimary, text: '#ffffff', align: 'flex-end' };
    case 'errorQuery':
      return { background: theme.error, text: '#ffffff', align: 'flex-end' };
    case 'response':
      return { background: surfaceColor(theme), text: theme.textPrimary, align: 'flex-start' };
    case 'date':
      // No background colour here: the date stands as bare text.
      return { background: undefined, text: theme.textSecondary, align: 'center' };
    case 'example':
      return { background: theme.colorPrimary, text: '#ffffff', align: 'center' };
  }
}

/** An answer holding a code fence is drawn as markdown. */
export function isMarkdownAnswer(variant: BubbleVariant, text: string | null | undefined): boolean {
  // One fence anywhere is enough, even an unclosed one; a query holding a fence is not drawn as
  // markdown.
  return variant === 'response' && text !== null && text !== undefined && text.includes('```');
}
