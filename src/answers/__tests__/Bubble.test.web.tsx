/*
 * Checks what a bubble draws on the web and which of its parts open a link. Answers with code
 * fences are tested through MarkdownMessage, plain ones and query bubbles through Bubble. Opening
 * is replaced by a shared mock, so a click is judged by the address that reaches openLink.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { openLink } from '../../platform/openLink';
import { Bubble } from '../Bubble';
import * as linkifyModule from '../linkify';
import MarkdownMessage from '../MarkdownMessage';

// Only the opening is faked. The real isOpenableUrl still decides which addresses may become
// links, so these tests cover that rule too.
jest.mock('../../platform/openLink', () => ({
  openLink: jest.fn(),
  isOpenableUrl: jest.requireActual('../../platform/linkPolicy').isOpenableUrl,
}));

/**
 * One answer mixes a fence, links of several schemes, bold text and raw HTML, so what is drawn and
 * what is left as text are checked side by side.
 */
const UNSAFE = [
  '```js',
  'const a = 1;',
  '```',
  '[run](javascript:alert(1)) [data](data:text/html,<b>x</b>) [app](intent://x)',
  '[docs](https://docs.example.com/a.html) **bold**',
  '<img src=x onerror="alert(1)"><script>alert(2)</script>',
].join('\n');

describe('Bubble', () => {
  // The mock outlives each test; without clearing it, a click in an earlier test would break the
  // "not called" checks.
  beforeEach(() => jest.mocked(openLink).mockClear());

  // Jest cannot run the lazy import, so the renderer that Bubble loads is drawn directly.
  it('draws markdown with code blocks and safe links only, never raw HTML', () => {
    const { container } = render(<MarkdownMessage text={UNSAFE} />);
    expect(screen.getByText('const a = 1;')).toBeTruthy();
    expect(screen.getByText('bold')).toBeTruthy();
    // The parser leaves javascript: and data: links as literal text; other schemes stay text.
    fireEvent.click(screen.getByText(/javascript:alert/));
    fireEvent.click(screen.getByText('app'));
    expect(screen.queryAllByRole('link').map((link) => link.textContent)).toEqual(['docs']);
    // Must come before the click on "docs", which does call openLink.
    expect(openLink).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('docs'));
    expect(openLink).toHaveBeenCalledWith('https://docs.example.com/a.html');
    // Raw HTML stays text: nothing of it becomes an element.
    expect(container.querySelector('img, script')).toBeNull();
    expect(screen.getByText(/onerror/)).toBeTruthy();
  });

  // Typographic replacement would turn "..." into one character, "(c)" into a sign and the
  // straight quotes into curly ones.
  it('draws markdown text as the service wrote it, without typographic replacement', () => {
    render(<MarkdownMessage text={'Wait... (c) "quoted" -- done\n\n```\nx\n```'} />);
    expect(screen.getByText('Wait... (c) "quoted" -- done')).toBeTruthy();
  });

  it('loads pictures only from the service, and shows any other as a link', () => {
    const { container } = render(
      <MarkdownMessage
        text={[
          '```',
          'x',
          '```',
          '![pixel](https://tracker.example/p.gif) ![](https://tracker.example/q.gif)',
          '![sun](https://api.orbelle.ai/images/cards/sun.png)',
        ].join('\n')}
      />,
    );
    // The two foreign pictures must leave no img at all, since an img element fetches its address
    // as soon as it has one.
    const sources = Array.from(container.querySelectorAll('img')).map((img) => img.src);
    expect(sources).toEqual(['https://api.orbelle.ai/images/cards/sun.png']);
    // Nor as a background picture, the other way the web draws an image.
    expect(container.innerHTML).not.toMatch(/url\([^)]*tracker/);
    fireEvent.click(screen.getByText('pixel'));
    expect(openLink).toHaveBeenCalledWith('https://tracker.example/p.gif');
    // A picture without alt text has no words to show, so its link shows the address itself.
    expect(screen.getByText('https://tracker.example/q.gif')).toBeTruthy();
  });

  it('draws a plain answer with its links detected and markdown syntax kept', () => {
    render(<Bubble variant="response" text="See www.bank.co.uk. or **this** # now" />);
    expect(screen.getByText(/\*\*this\*\* # now/)).toBeTruthy();
    fireEvent.click(screen.getByText('www.bank.co.uk'));
    // The full stop after "uk" ends the sentence and stays out of the link, and the missing scheme
    // is filled in as https.
    expect(openLink).toHaveBeenCalledWith('https://www.bank.co.uk');
  });

  it('draws each paragraph as its own block, keeping the line feeds and the links', () => {
    const { container } = render(
      <Bubble variant="response" text={'First line\n\nSee www.bank.co.uk\nLast'} />,
    );
    const blocks = [...container.querySelectorAll('div[dir="auto"]')].map((b) => b.textContent);
    // Each block keeps the line feeds that end it, so the blocks joined give back the whole text.
    expect(blocks).toEqual(['First line\n\n', 'See www.bank.co.uk\n', 'Last']);
    fireEvent.click(screen.getByText('www.bank.co.uk'));
    expect(openLink).toHaveBeenCalledWith('https://www.bank.co.uk');
  });

  it('looks through only the paragraph that changed as an answer grows', () => {
    // The spy still runs the real linkify; it only records which texts are passed to it.
    const looked = jest.spyOn(linkifyModule, 'linkify');
    const view = render(<Bubble variant="response" text={'First part.\nSecond'} />);
    // Drops the calls of the first render, so that only those caused by the growth are compared.
    looked.mockClear();
    view.rerender(<Bubble variant="response" text={'First part.\nSecond part'} />);
    expect(looked.mock.calls).toEqual([['Second part']]);
    // Puts the real function back for the tests that follow.
    looked.mockRestore();
  });

  it('does not detect links in a query bubble', () => {
    render(<Bubble variant="query" text="https://example.com/x" />);
    fireEvent.click(screen.getByText('https://example.com/x'));
    expect(openLink).not.toHaveBeenCalled();
  });

  it('shows a spinner without text', () => {
    render(<Bubble variant="response" />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});
