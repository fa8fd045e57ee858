import { flag, int, isMap, mapOf, orNull, records, text, type JsonMap } from '@/core/decode';
import { F, record } from '@/core/record';

/** The beauty-talk tree: every level is one `BeautyTalkModel`. Decoded tolerantly. */

/** A yes/no question of a module. */
export class Question extends record({
  questionId: F.text,
  question: F.text,
  modelId: F.text,
  modelName: F.text,
  /** true "是", false "否", absent: not answered yet. */
  answer: F.flag,
}) {}

/** One poster of a module. */
export class PosterDrawing extends record({
  posterDrawingUrl: F.text,
  imagesUrl: F.text,
}) {}

/** The goods zone (template page) of a module. */
export class TemplateModel extends record({
  id: F.text,
  name: F.text,
  forwardContent: F.text,
  forwardImage: F.text,
}) {}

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
    m.posterDrawing = PosterDrawing.listFromJson(j.posterDrawing);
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
