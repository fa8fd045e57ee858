import { int, records } from '@/core/decode';
import { F, record, type Field } from '@/core/record';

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

/** The sub-modules of a module (read lazily: the field names the class it belongs to). */
const subModules: Field<BeautyTalkModel[]> = {
  read: (source, key) => records(source[key], (m) => BeautyTalkModel.fromJson(m)),
  write: (v) => v.map((m) => m.toJson()),
  omitWhenAbsent: true,
};

/** One module of the beauty-talk tree (the root is a module too). */
export class BeautyTalkModel extends record({
  id: F.text,
  modelName: F.text,
  surfaceDrawing: F.text,
  forwardContent: F.text,
  forwardImage: F.text,
  order: F.of(int),
  question: F.rec(Question),
  show: F.flag,
  posterDrawing: F.optional(F.list(PosterDrawing)),
  templateModel: F.rec(TemplateModel),
  /** "diary": a module of diary lists; anything else: a module of sub-modules. */
  modelType: F.text,
  subModel: subModules,
}) {}
