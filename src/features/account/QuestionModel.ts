import { F, record } from '@/core/record';
import { N } from './nullableFields';

/** One yes/no question of the beauty-talk questionnaire. */
export class Question extends record({
  questionId: F.optional(F.text),
  question: F.optional(F.text),
  modelId: F.optional(F.text),
  modelName: F.optional(F.text),
  /** null: not answered. */
  answer: N.flag,
}) {
  override answer: boolean | null = null;
}
