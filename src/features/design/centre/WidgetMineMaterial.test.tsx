/*
 * Puts one material card on screen with the controller's deletion behind it, then answers the
 * confirming question both ways. A click on the card's pill reaches deleteMaterial together with
 * the card's own done callback. The answer decides whether the pill goes and whether a delete
 * request is recorded.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { attachTestHost, logIn, serveDemoBackend } from '@/test/kit';
import { DesignCenterController } from './DesignCenterController';
import { WidgetMineMaterial } from './DesignCenterMineMaterialListView';
import { MaterialModel } from './MaterialModel';

const { backend } = serveDemoBackend();

beforeEach(() => {
  attachTestHost({});
  logIn();
});

describe("a material's delete pill", () => {
  it.each([
    ['暂不删除', true, 0],
    ['删除', false, 1],
  ])('stays while the question is open; "%s" leaves it shown: %s', async (answer, shown, requests) => {
    const c = new DesignCenterController();
    const m = MaterialModel.fromJson({ materialId: 'm200', materialName: '碎花图案', status: 1 });
    render(
      <WidgetMineMaterial
        model={m}
        onShare={() => {}}
        onEdit={() => {}}
        onDelete={(done) => c.deleteMaterial(m, done)}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: '更多' }));
    // A function, so that each check queries the current page afresh. The question has a "删除"
    // button of its own, and the closest() filter keeps that one out of the count.
    const pill = () =>
      screen
        .queryAllByRole('button', { name: '删除' })
        .filter((b) => b.closest('[data-testid="mine-material"]'));
    fireEvent.click(pill()[0]);
    await waitFor(() => expect(document.body.textContent).toContain('您确定要删除这个素材吗？'));
    expect(pill()).toHaveLength(1);
    // Sought outside the card: for the answer "删除" the card's pill carries the same text and must
    // not be clicked a second time.
    const button = [...document.querySelectorAll('button')].find(
      (b) => b.textContent === answer && !b.closest('[data-testid="mine-material"]'),
    )!;
    await act(async () => button.click());
    await waitFor(() => expect(document.body.textContent).not.toContain('您确定要删除这个素材吗？'));
    expect(pill()).toHaveLength(shown ? 1 : 0);
    await waitFor(() =>
      expect(backend.requests.filter((r) => r.path === '/owlart/material/del')).toHaveLength(requests),
    );
  });
});
