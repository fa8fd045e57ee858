import { flag, int, isMap, mapOf, orNull, records, text, type JsonMap } from '@/core/decode';

/** The beauty-talk tree: every level is one `BeautyTalkModel`. Decoded tolerantly. */

/** A yes/no question of a module. */
export class Question {
  questionId?: string;
  question?: string;
  modelId?: string;
  modelName?: string;
  /** true "是", false "否", absent: not answered yet. */
  answer?: boolean;

  static fromJson(json: unknown): Question {
    const j = mapOf(json);
    const q = new Question();
    q.questionId = text(j.questionId);
    q.question = text(j.question);
    q.modelId = text(j.modelId);
    q.modelName = text(j.modelName);
    q.answer = flag(j.answer);
    return q;
  }

  toJson(): JsonMap {
    return { questionId: orNull(this.questionId), question: orNull(this.question), modelId: orNull(this.modelId), modelName: orNull(this.modelName), answer: orNull(this.answer) };
  }
}

/** One poster of a module. */
export class PosterDrawing {
  posterDrawingUrl?: string;
  imagesUrl?: string;

  static fromJson(json: unknown): PosterDrawing {
    const j = mapOf(json);
    const p = new PosterDrawing();
    p.posterDrawingUrl = text(j.posterDrawingUrl);
    p.imagesUrl = text(j.imagesUrl);
    return p;
  }

  toJson(): JsonMap {
    return { posterDrawingUrl: orNull(this.posterDrawingUrl), imagesUrl: orNull(this.imagesUrl) };
  }
}

/** The goods zone (template page) of a module. */
export class TemplateModel {
  id?: string;
  name?: string;
  forwardContent?: string;
  forwardImage?: string;

  static fromJson(json: unknown): TemplateModel {
    const j = mapOf(json);
    const t = new TemplateModel();
    t.id = text(j.id);
    t.name = text(j.name);
    t.forwardContent = text(j.forwardContent);
    t.forwardImage = text(j.forwardImage);
    return t;
  }

  toJson(): JsonMap {
    return { id: orNull(this.id), name: orNull(this.name), forwardContent: orNull(this.forwardContent), forwardImage: orNull(this.forwardImage) };
  }
}

/** One module of the beauty-talk tree (the root is a module too). */
export class BeautyTalkModel {
  id?: string;
  modelName?: string;
  surfaceDrawing?: string;
  forwardContent?: string;
  forwardImage?: string;
  order?: number;
  question?: Question;
  show?: boolean;
  posterDrawing?: PosterDrawing[];
  templateModel?: TemplateModel;
  /** "diary": a module of diary lists; anything else: a module of sub-modules. */
  modelType?: string;
  subModel?: BeautyTalkModel[];

  static fromJson(json: unknown): BeautyTalkModel {
    const j = mapOf(json);
    const m = new BeautyTalkModel();
    m.id = text(j.id);
    m.modelName = text(j.modelName);
    m.surfaceDrawing = text(j.surfaceDrawing);
    m.forwardContent = text(j.forwardContent);
    m.forwardImage = text(j.forwardImage);
    m.order = int(j.order);
    m.question = isMap(j.question) ? Question.fromJson(j.question) : undefined;
    m.templateModel = isMap(j.templateModel) ? TemplateModel.fromJson(j.templateModel) : undefined;
    m.show = flag(j.show);
    m.posterDrawing = records(j.posterDrawing, PosterDrawing.fromJson);
    m.modelType = text(j.modelType);
    m.subModel = records(j.subModel, BeautyTalkModel.fromJson);
    return m;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      id: orNull(this.id),
      modelName: orNull(this.modelName),
      surfaceDrawing: orNull(this.surfaceDrawing),
      forwardContent: orNull(this.forwardContent),
      forwardImage: orNull(this.forwardImage),
      order: orNull(this.order),
      question: this.question ? this.question.toJson() : null,
      show: orNull(this.show),
    };
    if (this.posterDrawing) out.posterDrawing = this.posterDrawing.map((p) => p.toJson());
    out.templateModel = this.templateModel ? this.templateModel.toJson() : null;
    out.modelType = orNull(this.modelType);
    if (this.subModel) out.subModel = this.subModel.map((s) => s.toJson());
    return out;
  }
}
