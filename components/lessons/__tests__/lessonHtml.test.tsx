/*
 * Checks how lesson HTML ends up on screen, by rendering the components and querying the text they
 * produce. It covers the styled tags, the fallbacks for empty content, and tags that have no style
 * of their own.
 */
import { screen } from '@testing-library/react-native';

import HTMLContent from '@/components/lessons/HTMLContent';
import NotionExplanation from '@/components/lessons/NotionExplanation';
import { setup } from '@/tests/setup';

const explanation =
  '<h2>Since or for?</h2><p>Use <strong>since</strong> with a starting point.</p>' +
  '<ul><li>since 2010</li><li>for two years</li></ul><ol><li>first</li></ol>';

describe('lesson HTML', () => {
  // The heading query replaces the default normalizer, which would trim the leading line break
  // before comparing. Three bullets are expected: two from the unordered list and one from the
  // ordered one.
  it('draws paragraphs, headings after a line break, and red bullets for every list item', () => {
    setup(<NotionExplanation explanation={explanation} tip="<p>Ask: <strong>how long?</strong></p>" />);
    // The heading's text begins with a line break.
    expect(screen.getByText('\nSince or for?', { normalizer: (text) => text })).toBeTruthy();
    // A string query must match an element's whole text, so this passes only if the strong part is
    // a text element of its own.
    expect(screen.getByText('since')).toBeTruthy();
    expect(screen.getByText(/with a starting point/)).toBeTruthy();
    // Ordered lists get the same bullets, no numbers of their own.
    expect(screen.getAllByText('•')).toHaveLength(3);
    expect(screen.queryByText(/1\./)).toBeNull();
    expect(screen.getByText('Tips')).toBeTruthy();
    expect(screen.getByTestId('tip-mascot')).toBeTruthy();
    expect(screen.getByText('how long?')).toBeTruthy();
  });

  it('shows the skeleton without an explanation and no tip box without a tip', () => {
    setup(<NotionExplanation explanation="" tip="" />);
    expect(screen.getByTestId('explanation-skeleton')).toBeTruthy();
    expect(screen.getAllByTestId('text-loader')).toHaveLength(3);
    expect(screen.queryByTestId('tip-box')).toBeNull();
  });

  it('never shows markup of a tag it does not style', () => {
    setup(<HTMLContent content={'<p>Keep <em>this</em> and <blink>that</blink> <foo-bar>too</foo-bar></p>'} />);
    expect(screen.getByText(/Keep/)).toBeTruthy();
    // A leftover angle bracket anywhere would mean that a tag was printed as text.
    expect(screen.queryByText(/</)).toBeNull();
    expect(screen.queryByText(/blink|foo-bar/)).toBeNull();
  });
});
