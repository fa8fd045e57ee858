/*
 * Checks how three community records turn server JSON into fields and back: the diary, the
 * beauty-talk module with its nested modules, and the publish permission. The cases build a record
 * with fromJson and compare its fields; the first two also write it back with toJson, where key
 * order and left-out keys matter. MobX's isObservableProp confirms which fields a view can react
 * to.
 */
import { isObservableProp } from 'mobx';
import { describe, expect, it } from 'vitest';
import { toWireJson } from '@/core/decode';
import { decodeBody } from '@/core/wire';
import { BeautyTalkModel } from './BeautyTalkModel';
import { DiaryAuthEntity } from './DiaryAuthEntity';
import { DiaryModel } from './IPDiaryModel';

describe('community records', () => {
  it('a diary reads its fields tolerantly, keeps its counters observable and writes its keys in order', () => {
    const d = DiaryModel.fromJson(
      decodeBody(
        '{"diaryId":"D1","likeCount":3,"replyCount":"4","videoWidth":750.0,' +
          '"imagesList":[{"imagePath":"/a"},1],"comment":{"commentId":"C1"}}',
      ),
    );
    // A value of the wrong kind costs only itself: the text "4" in replyCount reads as undefined,
    // and the bare 1 in imagesList is dropped, which leaves one image.
    expect([d.diaryId, d.likeCount, d.replyCount, d.images.length, d.comment?.commentId]).toEqual([
      'D1',
      3,
      undefined,
      1,
      'C1',
    ]);
    expect(
      ['likeCount', 'forwardCount', 'focusDiary', 'currentImageIndex'].map((k) => isObservableProp(d, k)),
    ).toEqual([true, true, true, true]);
    d.likeCount = 4;
    const json = d.toJson();
    expect(Object.keys(json).slice(0, 7)).toEqual([
      'diaryId',
      'nickName',
      'avatarImg',
      'forwardTitle',
      'content',
      'originalContent',
      'imagesList',
    ]);
    // The input had no matchGoodsList, so its key is left out. currentImageIndex is observable,
    // yet stays out of the written form.
    expect(json).not.toHaveProperty('matchGoodsList');
    expect(json).not.toHaveProperty('currentImageIndex');
    expect(toWireJson(json)).toContain('"likeCount":4');
    // A plain JavaScript number would print as 750, so the .0 shows that the number's written form
    // survives the whole way from decodeBody to toWireJson.
    expect(toWireJson(json)).toContain('"videoWidth":750.0');
  });

  it('a beauty-talk module reads its sub-modules at every depth; absent lists are left out of the map form', () => {
    const m = BeautyTalkModel.fromJson({
      id: 'root',
      order: 1,
      subModel: [{ id: 'a', subModel: [{ id: 'a1', question: { questionId: 'Q' } }] }, 'bad'],
    });
    expect(m.subModel?.map((s) => s.id)).toEqual(['a']);
    expect(m.subModel?.[0].subModel?.[0].question?.questionId).toBe('Q');
    const leaf = m.subModel![0].subModel![0].toJson();
    // A missing list loses its key, while a missing single value or sub-record is written as null.
    expect(leaf).not.toHaveProperty('subModel');
    expect(leaf).not.toHaveProperty('posterDrawing');
    expect([leaf.templateModel, leaf.question]).toEqual([
      null,
      { questionId: 'Q', question: null, modelId: null, modelName: null, answer: null },
    ]);
    expect(Object.keys(m.toJson())).toEqual([
      'id',
      'modelName',
      'surfaceDrawing',
      'forwardContent',
      'forwardImage',
      'order',
      'question',
      'show',
      'templateModel',
      'modelType',
      'subModel',
    ]);
  });

  // Integer text counts as a number here, unlike in the diary's replyCount: '12' gives 12. The
  // number 3.7 is cut to 3, but the text '3.7' and a boolean read as undefined.
  it.each([
    [12, 12],
    ['12', 12],
    [3.7, 3],
    ['3.7', undefined],
    [true, undefined],
  ])('the publish permission reads the counter %j as %j and observes it', (value, expected) => {
    const e = DiaryAuthEntity.fromJson({ condition: value, myPoints: 5, diaryAuth: true });
    expect([e.condition, e.myPoints, e.diaryAuth]).toEqual([expected, 5, true]);
    expect([isObservableProp(e, 'condition'), isObservableProp(e, 'myPoints')]).toEqual([true, true]);
  });
});
