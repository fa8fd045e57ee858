/*
 * Checks which text line a review card draws for the combinations of media and text.
 */
import { renderInPage, testContainer } from '@/test/kit';
import { Rows } from './BuyersShowModel';
import { WidgetBuyersShow } from './WidgetBuyersShow';

/**
 * One picture is enough, as the card only asks whether the media list is empty.
 */
const pictures = [{ imagePathSmall: '/a.svg', imagePath: '/a.svg' }];

describe('a review card', () => {
  it.each([
    { with: 'pictures and no text', row: { videoPicArray: pictures }, text: '' },
    { with: 'pictures and an empty text', row: { content: '', videoPicArray: pictures }, text: '' },
    { with: 'pictures and a text', row: { content: '很好看', videoPicArray: pictures }, text: '很好看' },
    { with: 'neither', row: {}, text: '此用户赞了这个商品' },
  ])('with $with draws the text line $text', ({ row, text }) => {
    const { container } = renderInPage(testContainer([]), <WidgetBuyersShow review={Rows.fromJson(row)} />);
    // The fallback to null separates a missing text line from an empty one: the rows expecting an
    // empty string pass only if the element is drawn.
    expect(container.querySelector('.goods-buyers-text')?.textContent ?? null).toBe(text);
  });
});
