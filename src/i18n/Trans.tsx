import { cloneElement, Fragment, type ReactElement, type ReactNode } from 'react';

import type { CatalogueKey } from './catalogueKeys';
import { boundLookup, useLookup } from './useLookup';

type Components = Readonly<Record<string, ReactElement>>;

const TAG = /<(\w+)\s*\/>|<(\w+)>|<\/(\w+)>/g;

type Open = { name: string; children: ReactNode[]; written: string };

/**
 * A text with its tags drawn as the given elements: "<1>terms</1>" becomes `components[1]`
 * around "terms", "<2/>" the element alone. A tag without an element draws its words only; a
 * tag that is never closed, or closed out of turn, stays as written.
 */
export function withTags(text: string, components: Components): ReactNode[] {
  const root: Open = { name: '', children: [], written: '' };
  const open: Open[] = [root];
  const top = () => open[open.length - 1]!;
  const draw = (name: string, children: ReactNode[], key: number): ReactNode => {
    const element = components[name];
    return element ? (
      cloneElement(element, { key }, ...children)
    ) : (
      <Fragment key={key}>{children}</Fragment>
    );
  };
  let at = 0;
  let key = 0;
  for (const match of text.matchAll(TAG)) {
    const [written, alone, opening, closing] = match;
    if (match.index > at) top().children.push(text.slice(at, match.index));
    at = match.index + written.length;
    if (alone !== undefined) top().children.push(draw(alone, [], key++));
    else if (opening !== undefined) open.push({ name: opening, children: [], written });
    else if (open.length > 1 && top().name === closing) {
      const done = open.pop()!;
      top().children.push(draw(done.name, done.children, key++));
    } else top().children.push(written);
  }
  if (at < text.length) top().children.push(text.slice(at));
  // Tags left open: their opening text is put back before their words.
  while (open.length > 1) {
    const left = open.pop()!;
    top().children.push(left.written, ...left.children);
  }
  return root.children;
}

/** A catalogue text in the active language, with its numbered tags drawn by `components`. */
export function Trans({ i18nKey, components }: { i18nKey: CatalogueKey; components: Components }) {
  const lookup = useLookup(boundLookup());
  return <>{withTags(lookup.t(i18nKey), components)}</>;
}
