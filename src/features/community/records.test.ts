/*
 * Pins down how the community records turn server JSON into typed fields and back. Decoding goes
 * through fromJson, which drops values of the wrong kind instead of throwing, and toJson then
 * shows which keys are written and in which order. Lists and single values differ on the way out:
 * an absent single value becomes null, whereas an absent list loses its key. Some records are also
 * checked for MobX observability, since views depend on it.
 */
import { isObservableProp } from 'mobx';
import { describe, expect, it } from 'vitest';
import { decodeBody, stringifyJson } from '@/core/wire';
import { BeautyTalkModel, Question } from './BeautyTalkModel';
import { BeautyConfigShowModel } from './BeautyConfigShowModel';
import { DiaryAuthEntity } from './DiaryAuthEntity';
import { DiaryCommentModel } from './DiaryCommentModel';
import { DiaryModel, IPDiaryModel } from './IPDiaryModel';

describe('diary records decode tolerantly', () => {
  it('a field of the wrong kind reads as absent; a bad row is skipped; lists exist only when sent', () => {
    // Mixes good and bad data at two levels. The text and the null among the rows are dropped, as
    // is 'bad' among the pictures, while D1 survives although several of its own fields have the
    // wrong kind.
    const page = IPDiaryModel.fromJson({
      rows: [
        {
          diaryId: 'D1',
          likeCount: '3',
          focusDiary: 'yes',
          imagesList: [{ imagePath: 'a', imagePathSmall: 7 }, 'bad'],
          forwardTitle: 12,
          content: '文字',
        },
        'not a diary',
        null,
        { diaryId: 'D2', imagesList: [], matchGoodsList: null },
      ],
      hasNextPage: 'true',
      eggsMap: null,
      total: 2,
    });
    expect(page.rows?.map((d) => d.diaryId)).toEqual(['D1', 'D2']);
    const [d1, d2] = page.rows!;
    expect(d1.likeCount).toBeUndefined();
    expect(d1.focusDiary).toBeUndefined();
    expect(d1.forwardTitle).toBeUndefined();
    // forwardTitle was sent as the number 12 and so reads as absent; the card title then falls
    // back to the content.
    expect(d1.cardTitle).toBe('文字');
    expect(d1.imagesList).toHaveLength(1);
    expect(d1.imagesList![0].imagePathSmall).toBeUndefined();
    // An empty list that was sent stays an empty list, while a list sent as null reads as
    // undefined. Code that tells "none" from "not sent" relies on this difference.
    expect(d2.imagesList).toEqual([]);
    expect(d2.matchGoodsList).toBeUndefined();
    expect(page.hasNextPage).toBeUndefined();
    expect(page.eggsMap).toBeUndefined();
    expect(page.total).toBe(2);
    // Not an object at all: an empty record, never a throw.
    expect(DiaryModel.fromJson('oops').diaryId).toBeUndefined();
    expect(IPDiaryModel.fromJson(null).rows).toBeUndefined();
  });

  it('a decoded diary shows picture 1 and writes no key for it; its map form decodes to an equal record', () => {
    const src = {
      diaryId: 'D9',
      officalFlag: false,
      voiceTime: 75,
      videoWidth: 720.5,
      imagesList: [{ imagePath: 'p', imagePathSmall: 's', imagePathMiddle: 'm' }],
      matchGoodsList: [{ goodsId: 'G', goodsPrice: 89.9 }],
      comment: { commentId: 'C', replyReverse: [] },
    };
    const d = DiaryModel.fromJson(src);
    // The index starts at 1, not 0, and is view state: it must not reach the map form, or it would
    // be sent along with the diary's data.
    expect(d.currentImageIndex).toBe(1);
    const json = d.toJson();
    expect(json).not.toHaveProperty('currentImageIndex');
    // Compares map forms rather than records: decoding the output and writing it again must lose
    // or add nothing.
    expect(DiaryModel.fromJson(json).toJson()).toEqual(json);
    // Members the source left out, here goodsImg and goodsName, are written as null instead of
    // being dropped.
    expect(json.matchGoodsList).toEqual([
      { goodsId: 'G', goodsImg: null, goodsName: null, goodsPrice: 89.9 },
    ]);
  });

  // Without text the answer is false whatever the media. With text, the rows give true for voice
  // together with video and for text alone, but false for video without voice or for two pictures.
  it.each([
    ['', 'v', '', 0, false],
    ['t', 'v', 'video', 0, true],
    ['t', '', 'video', 0, false],
    ['t', '', '', 2, false],
    ['t', '', '', 0, true],
  ])(
    'text above the media: content %j voice %j video %j pictures %i → %s',
    (content, voiceUrl, videoUrl, pictures, expected) => {
      const d = DiaryModel.fromJson({
        content,
        voiceUrl,
        videoUrl,
        imagesList: Array.from({ length: pictures }, () => ({ imagePath: 'x' })),
      });
      expect(d.isContentUnFold).toBe(expected);
    },
  );

  it('comments: a wrong-kind count reads as absent (the page keeps its other rows); replies in order', () => {
    // The count '3' is text, so that field is lost but its row stays. The bare 'x' is no object
    // and its whole row goes, as does the 5 among the replies.
    const page = DiaryCommentModel.fromJson({
      rows: [{ commentId: 'C1', likeCount: '3', replyReverse: [{ from: 'a', to: 'b' }, 5] }, 'x'],
      fiTotal: 7,
    });
    expect(page.rows).toHaveLength(1);
    expect(page.rows![0].likeCount).toBeUndefined();
    expect(page.rows![0].replyReverse?.map((r) => r.from)).toEqual(['a']);
    expect(page.fiTotal).toBe(7);
  });

  // This record is more lenient than the diary's counters, where the text '3' reads as absent.
  // Here '30' gives 30, and 30.9 is cut to 30, not rounded to 31.
  it.each([
    [{ condition: '30' }, 30],
    [{ condition: 30.9 }, 30],
    [{ condition: 'abc' }, undefined],
    [{ condition: null }, undefined],
  ])('the permission record reads integers from numbers and decimal texts: %j → %s', (json, expected) => {
    expect(DiaryAuthEntity.fromJson(json).condition).toBe(expected);
  });

  it('the permission record takes flags only as booleans and writes all nine keys', () => {
    const e = DiaryAuthEntity.fromJson({ pointPayStartFlag: 'true', diaryAuth: true, myPoints: 12 });
    expect(e.pointPayStartFlag).toBeUndefined();
    // Just three keys were sent, one of them with the wrong kind, yet all nine come back in this
    // fixed order. Reordering the record's fields would break this.
    expect(Object.keys(e.toJson())).toEqual([
      'officialFlag',
      'agent',
      'condition',
      'pointsUnit',
      'pointGiftFlag',
      'rewardPoint',
      'pointPayStartFlag',
      'myPoints',
      'diaryAuth',
    ]);
    expect(e.toJson().diaryAuth).toBe(true);
  });

  it('the feed configuration: labels only when sent', () => {
    expect(BeautyConfigShowModel.fromJson({}).labelList).toBeUndefined();
    expect(
      BeautyConfigShowModel.fromJson({
        labelList: [{ labelName: '穿搭', labelId: 'L1' }, 3],
        noteFlag: 1,
      }).labelList?.map((l) => l.labelName),
    ).toEqual(['穿搭']);
    // The number 1 is not taken as true; a flag has to be sent as a real boolean.
    expect(BeautyConfigShowModel.fromJson({ noteFlag: 1 }).noteFlag).toBeUndefined();
  });
});

describe('beauty talk records', () => {
  it('an empty child list differs from none; the tree decodes to any depth', () => {
    // An empty child list and a missing one must stay distinguishable, so neither may be
    // normalised into the other.
    expect(BeautyTalkModel.fromJson({ subModel: [] }).subModel).toEqual([]);
    expect(BeautyTalkModel.fromJson({}).subModel).toBeUndefined();
    const root = BeautyTalkModel.fromJson({
      subModel: [{ id: 'a', subModel: [{ id: 'b', subModel: [{ id: 'c' }] }] }, 'bad'],
    });
    expect(root.subModel).toHaveLength(1);
    expect(root.subModel![0].subModel![0].subModel![0].id).toBe('c');
  });

  it('a question without an answer is written back with "answer": null; an answer as a boolean', () => {
    const m = BeautyTalkModel.fromJson({
      question: { questionId: 'Q', question: '喜欢吗', modelId: 'T', modelName: 'n' },
    });
    expect(m.question?.answer).toBeUndefined();
    expect(m.question!.toJson()).toEqual({
      questionId: 'Q',
      question: '喜欢吗',
      modelId: 'T',
      modelName: 'n',
      answer: null,
    });
    const q = Question.fromJson({ questionId: 'Q', answer: true });
    expect(q.toJson().answer).toBe(true);
    expect(BeautyTalkModel.fromJson({ question: null }).question).toBeUndefined();
    // posterDrawing has its key because the list was sent, while subModel was not sent and has
    // none. The single values appear even though they are absent.
    expect(Object.keys(BeautyTalkModel.fromJson({ posterDrawing: [{ imagesUrl: '' }] }).toJson())).toEqual([
      'id',
      'modelName',
      'surfaceDrawing',
      'forwardContent',
      'forwardImage',
      'order',
      'question',
      'show',
      'posterDrawing',
      'templateModel',
      'modelType',
    ]);
  });
});

describe('community records', () => {
  it('a diary reads its fields tolerantly, keeps its counters observable and writes its keys in order', () => {
    // Decodes from text, not from an object literal, because 750.0 in a literal is just 750 to
    // JavaScript. decodeBody and stringifyJson together keep the number's decimal form, which the
    // last check of this test needs.
    const d = DiaryModel.fromJson(
      decodeBody(
        '{"diaryId":"D1","likeCount":3,"replyCount":"4","videoWidth":750.0,' +
          '"imagesList":[{"imagePath":"/a"},1],"comment":{"commentId":"C1"}}',
      ),
    );
    expect([d.diaryId, d.likeCount, d.replyCount, d.images.length, d.comment?.commentId]).toEqual([
      'D1',
      3,
      undefined,
      1,
      'C1',
    ]);
    // These four change while a diary is on screen, so losing their observability would leave
    // observer views showing old values.
    expect(
      ['likeCount', 'forwardCount', 'focusDiary', 'currentImageIndex'].map((k) => isObservableProp(d, k)),
    ).toEqual([true, true, true, true]);
    // Changes the counter after decoding, so the later check for 4 proves that the map form reads
    // the current value and not the 3 that was received.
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
    expect(json).not.toHaveProperty('matchGoodsList');
    expect(json).not.toHaveProperty('currentImageIndex');
    expect(stringifyJson(json)).toContain('"likeCount":4');
    expect(stringifyJson(json)).toContain('"videoWidth":750.0');
  });

  it('a beauty-talk module reads its sub-modules at every depth; absent lists are left out of the map form', () => {
    const m = BeautyTalkModel.fromJson({
      id: 'root',
      order: 1,
      subModel: [{ id: 'a', subModel: [{ id: 'a1', question: { questionId: 'Q' } }] }, 'bad'],
    });
    expect(m.subModel?.map((s) => s.id)).toEqual(['a']);
    expect(m.subModel?.[0].subModel?.[0].question?.questionId).toBe('Q');
    // Takes the deepest module, two levels down, to show that the rules for absent lists hold
    // there too.
    const leaf = m.subModel![0].subModel![0].toJson();
    expect(leaf).not.toHaveProperty('subModel');
    expect(leaf).not.toHaveProperty('posterDrawing');
    expect([leaf.templateModel, leaf.question]).toEqual([
      null,
      { questionId: 'Q', question: null, modelId: null, modelName: null, answer: null },
    ]);
    // subModel comes last because it was sent; posterDrawing was not, so nothing stands between
    // show and templateModel.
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

  // A real number is cut to its integer part, so 3.7 gives 3, but the text '3.7' is no integer
  // text and reads as absent. A boolean is not turned into 1.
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
