/*
 * Checks how a friends-circle card folds its text, then checks the font lists in community.css,
 * which is read from disk as plain text. The rendering tests work without real layout: before each
 * one a style sheet gives the line height and a stubbed scrollHeight gives the text height, with
 * "|" in the sample text standing for a line break.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fireEvent, screen } from '@testing-library/react';
import { FriendsCircleModel } from './FriendsCircleModel';
import { WidgetFriendsCircle } from './WidgetFriendsCircle';
import { renderInPage, testContainer, COMMUNITY_PAGES, ROOT_PAGE } from '../testKit';

// The card's text: 14 px type on 21 px lines; the whole text's height is its line count times 21.
const LINE = 21;
let style: HTMLStyleElement;
const scrollHeight = Object.getOwnPropertyDescriptor(Element.prototype, 'scrollHeight')!;
beforeEach(() => {
  style = document.createElement('style');
  style.textContent = `.cm-circle-text { font-size: 14px; line-height: ${LINE}px; }`;
  document.head.append(style);
  // The getter counts the pieces between "|" marks: "第一行|第二行|第三行" reports 3 × 21 = 63 px, above
  // the 42 px of two lines, while two pieces report exactly 42 and must stay unfolded. An element
  // without the text class reports 0.
  Object.defineProperty(HTMLElement.prototype, 'scrollHeight', {
    configurable: true,
    get(this: HTMLElement) {
      return this.classList.contains('cm-circle-text')
        ? (this.textContent ?? '').split('|').length * LINE
        : 0;
    },
  });
});
afterEach(() => {
  style.remove();
  Object.defineProperty(Element.prototype, 'scrollHeight', scrollHeight);
});

/**
 * The content must not be empty: the card renders no text element for an empty string, and the
 * cast on the returned element would then hide a null.
 */
function renderCard(content: string) {
  const post = FriendsCircleModel.fromJson({ friendsCircleId: '5', content });
  const nav = testContainer(COMMUNITY_PAGES, [
    ROOT_PAGE,
    { name: 'flutterroute://mall/ip/friends_circle_page' },
  ]);
  renderInPage(
    nav,
    <WidgetFriendsCircle post={post} onDownload={() => undefined} onOneKeySend={() => undefined} />,
  );
  return document.querySelector('.cm-circle-text') as HTMLElement;
}

describe('the card text folds only what is longer than two lines', () => {
  it.each([
    ['one word', '好', false],
    ['two lines', '第一行|第二行', false],
    ['three lines', '第一行|第二行|第三行', true],
  ])('%s: the link shows %s', (_, content, long) => {
    const text = renderCard(content);
    expect(screen.queryByText('查看全文') !== null).toBe(long);
    expect(text.classList.contains('is-folded')).toBe(long);
  });

  it('查看全文 unfolds the long text and 收起全文 folds it again', () => {
    const text = renderCard('一|二|三|四');
    fireEvent.click(screen.getByText('查看全文'));
    expect(text.classList.contains('is-folded')).toBe(false);
    fireEvent.click(screen.getByText('收起全文'));
    expect(text.classList.contains('is-folded')).toBe(true);
    expect(screen.getByText('查看全文')).toBeInTheDocument();
  });
});

describe('community styles', () => {
  const css = readFileSync(resolve(process.cwd(), 'src/features/community/community.css'), 'utf8');
  const families = [...css.matchAll(/font-family:\s*([^;]+);/g)].map((m) => m[1].trim());

  it('a CSS-wide keyword never stands in a font list (the browser would drop the declaration)', () => {
    // Without this check the loop below would pass on an empty list, for instance if the pattern
    // stopped matching the style sheet.
    expect(families.length).toBeGreaterThan(0);
    for (const list of families) {
      const names = list.split(',').map((n) => n.trim().toLowerCase());
      // A keyword such as inherit is valid as the whole value, so a single-entry list is skipped
      // and only real lists are checked.
      if (names.length < 2) continue;
      for (const keyword of ['inherit', 'initial', 'unset', 'revert', 'revert-layer', 'default'])
        expect(names, list).not.toContain(keyword);
    }
  });

  it('the card text names the colour-emoji font and ends in a generic family', () => {
    const rule = /\.cm-circle-text\s*\{([^}]*)\}/.exec(css)![1];
    const list = /font-family:\s*([^;]+);/.exec(rule)![1];
    expect(list).toMatch(/'NotoColorEmoji'/);
    expect(list.split(',').at(-1)!.trim()).toMatch(/^(sans-serif|serif|system-ui)$/);
  });
});
