import { describe, expect, it } from 'vitest';
import { act, waitFor } from '@testing-library/react';
import { testContainer } from '@/test/kit';
import { openDialogs } from '@/ui/dialogs/DialogHost';
import type { PageContextValue } from '@/core/page';
import { Routes } from '@/core/routeNames';
import { showBeautyTalkQuestionSheet, showHeightWeightSheet, showImageSourceSheet } from './ProfileSheets';

const questions = {
  questionList: [],
  answerQuestion: () => undefined,
  saveBeautyTalkQuestion: async () => false,
};

describe('profile sheets and the system back', () => {
  it.each<[string, (page: PageContextValue) => void, number]>([
    ['the height and weight sheet closes', (p) => showHeightWeightSheet(p, () => undefined), 0],
    ['the picture source sheet closes', (p) => showImageSourceSheet(p, async () => undefined), 0],
    // Only "取消" and a successful save close the questionnaire.
    ['the questionnaire stays', (p) => showBeautyTalkQuestionSheet(p, questions), 1],
  ])('%s; the page stays', async (_name, show, left) => {
    const nav = testContainer([Routes.userInfo], [Routes.homePage, Routes.userInfo]);
    act(() => show({ page: nav.top!, container: nav, controllers: new Map() }));
    await waitFor(() => expect(openDialogs()).toHaveLength(1));
    act(() => nav.systemBack());
    expect([openDialogs().length, nav.top?.name]).toEqual([left, Routes.userInfo]);
  });
});
