import { decodeBody } from '@/core/wire';
import { SaveStyleInfoResultModel } from './StyleModels';
import { textOf } from './optionText';

// The coupon amount of the new-user guide, the profile's reward dialog and the
// questionnaire's save is shown as the backend wrote it.
describe('amounts shown as sent', () => {
  const amount = (json: string) => (decodeBody(`{"v":${json}}`) as { v: unknown }).v;

  it.each([
    ['10.0', '10.0'],
    ['10', '10'],
    ['12.5', '12.5'],
    ['"8"', '8'],
  ])('%s reads as "%s"', (json, shown) => {
    expect(textOf(amount(json))).toBe(shown);
    const saved = SaveStyleInfoResultModel.fromJson(
      decodeBody(`{"popFlag":true,"maxDiscountedPrice":${json}}`),
    );
    expect(saved.maxDiscountedPrice).toBe(shown);
  });

  it('an amount of no kind shown reads as empty', () => {
    expect(textOf(null)).toBe('');
    expect(
      SaveStyleInfoResultModel.fromJson(decodeBody('{"maxDiscountedPrice":[1]}')).maxDiscountedPrice,
    ).toBe('');
  });
});
