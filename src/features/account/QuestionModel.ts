import { asMap, bool, str, type JsonMap } from './json';

/** One yes/no question of the beauty-talk questionnaire. */
export class Question {
  questionId?: string;
  question?: string;
  modelId?: string;
  modelName?: string;
  /** null: not answered. */
  answer: boolean | null = null;

  static fromJson(json: unknown): Question | undefined {
    const m = asMap(json);
    if (!m) return undefined;
    const r = new Question();
    r.questionId = str(m.questionId);
    r.question = str(m.question);
    r.modelId = str(m.modelId);
    r.modelName = str(m.modelName);
    r.answer = bool(m.answer) ?? null;
    return r;
  }

  toJson(): JsonMap {
    return {
      questionId: this.questionId,
      question: this.question,
      modelId: this.modelId,
      modelName: this.modelName,
      answer: this.answer,
    };
  }
}
