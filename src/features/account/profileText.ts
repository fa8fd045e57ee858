/** Texts the profile and questionnaire pages derive from their values. */
import { twoDigits } from '@/core/countDownUtils';

/** The birthday parts sent and shown: the year, and month and day with a leading "0" below 10. */
export function birthdayParts(
  year: number,
  month: number,
  day: number,
): { birthYear: string; birthMonth: string; birthDay: string; text: string } {
  const birthYear = String(year);
  const birthMonth = twoDigits(month);
  const birthDay = twoDigits(day);
  return { birthYear, birthMonth, birthDay, text: `${birthYear}-${birthMonth}-${birthDay}` };
}

/** The city text: province, then the city unless it is "市辖区", then the district, without separators. */
export function locationText(province: string, city: string, district: string): string {
  return `${province}${city === '市辖区' ? '' : city}${district}`;
}

/** The height and weight row: "170cm/55kg" when both are above 0, else "去设置". */
export function heightWeightText(height: number | null, weight: number | null): string {
  return height !== null && weight !== null && height > 0 && weight > 0
    ? `${height}cm/${weight}kg`
    : '去设置';
}

/** The questionnaire card: "150cm /50 kg" when both are above 0, else "暂无". */
export function perfectHeightWeightText(height: number, weight: number): string {
  return height > 0 && weight > 0 ? `${Math.trunc(height)}cm /${Math.trunc(weight)} kg` : '暂无';
}

/** A value row of the profile's size and style group: the value, or "去设置" when empty. */
export function orToSet(value: string | null | undefined): string {
  return value === null || value === undefined || value === '' ? '去设置' : value;
}
