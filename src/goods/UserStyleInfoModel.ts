import { F, record } from '@/core/record';

/** The member's answers to the style and size questionnaire (a list absent when the key was missing or null; [] stays an empty list). */
export class UserStyleInfoModel extends record({
  job: F.text,
  clothesSize: F.textList,
  height: F.int,
  shoeSize: F.int,
  style: F.textList,
  weight: F.int,
}) {}
