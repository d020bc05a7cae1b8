/*
 * Checks how LinkedText turns addresses in an answer into anchors, and how it sets off numbers
 * with units in right-to-left text. Clicks end in a mocked openLink, while the decision on which
 * addresses can open stays real.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { openLink } from '../../platform/openLink';
import { LinkedText } from '../LinkedText';

jest.mock('../../platform/openLink', () => ({
  openLink: jest.fn(),
  isOpenableUrl: jest.requireActual('../../platform/linkPolicy').isOpenableUrl,
}));

describe('LinkedText on the web', () => {
  beforeEach(() => jest.mocked(openLink).mockClear());

  // The sentence around the address also holds a date and a temperature. getByRole throws on a
  // second link, so this proves too that neither is taken for a phone number.
  it.each([
    ['https://example.com/a', 'https://example.com/a'],
    ['ann@example.org', 'mailto:ann@example.org'],
    ['+33 6 12 34 56 78', 'tel:+33612345678'],
  ])('draws %s as an anchor to %s that a click opens once', (address, href) => {
    render(<LinkedText text={`Try ${address} today, 25.12.2026 at 8°C.`} style={[]} />);
    const anchor = screen.getByRole('link');
    expect(anchor.tagName).toBe('A');
    expect(anchor.getAttribute('href')).toBe(href);
    expect(anchor.getAttribute('target')).toBe('_blank');
    expect(anchor.getAttribute('rel')).toBe('noopener noreferrer');
    // Built by hand so that defaultPrevented can be read afterwards; it stays false on an event
    // that is not cancelable. Preventing the default keeps the browser from following the href as
    // well, which would open the address twice.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    fireEvent(anchor, click);
    expect(click.defaultPrevented).toBe(true);
    expect(openLink).toHaveBeenCalledTimes(1);
    expect(openLink).toHaveBeenCalledWith(href);
  });

  it('isolates numbers with units in a right-to-left answer, adding nothing to its text', () => {
    const text = 'الحرارة 8°C في باريس';
    const { container } = render(<LinkedText text={text} style={[]} />);
    const isolated = Array.from(container.querySelectorAll('[dir="ltr"]'));
    expect(isolated.map((span) => span.textContent)).toEqual(['8°C']);
    // textContent would also show invisible direction marks, so equality means the isolation is
    // done by elements alone.
    expect(container.textContent).toBe(text);
  });

  it('leaves a left-to-right answer as one run', () => {
    const { container } = render(<LinkedText text="It is 8°C in Paris" style={[]} />);
    expect(container.querySelector('[dir="ltr"]')).toBeNull();
  });
});
