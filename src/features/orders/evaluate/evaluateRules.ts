import { JOVCommonMethod } from '@/core/JOVCommonMethod';
import { HostPages } from '@/core/routeNames';
import type { Navigator } from '@/core/page';
import type { OrderEvaluateModel } from './OrderEvaluateModel';

/** The brand rows: label and the score they show, in this order. */
export function brandRows(m: OrderEvaluateModel | null): [string, number | undefined][] {
  const s = m?.orderComment?.startComment;
  return [
    ['上新速度', s?.onlineSpeed],
    ['时尚美观', s?.fashionBeauty],
    ['质量上乘', s?.qualityGood],
    ['时尚精品', s?.goodProducts],
  ];
}

/** The service rows of the exclusive agent, in this order. */
export function serviceRows(m: OrderEvaluateModel | null): [string, number | undefined][] {
  const s = m?.agentComment?.starComment;
  return [
    ['回复速度', s?.replySpeed],
    ['处理问题', s?.handleQuestion],
    ['服务态度', s?.handleManner],
    ['后续回访', s?.returnVisit],
  ];
}

/** "岚衫坊(" + the agent's code + ")". */
export function agentLabel(m: OrderEvaluateModel | null): string {
  return `岚衫坊(${m?.agentComment?.codeText ?? ''})`;
}

/**
 * A tapped cell of the comment's pictures: a video opens the host's video
 * page with its address; a picture opens the host's viewer at its place
 * among the pictures (videos left out), showing their small addresses.
 */
export function openEvaluateMedia(m: OrderEvaluateModel | null, index: number, nav: Navigator): void {
  const items = m?.orderComment?.videoPicArray;
  if (!items || items.length === 0) return;
  const tapped = items[index];
  if (!tapped) return;
  if (tapped.isVideo) {
    void nav.push(HostPages.playVideo, { url: tapped.imagePath ?? '' });
    return;
  }
  const pictures = items.filter((e) => !e.isVideo);
  JOVCommonMethod.showBigPhotoDialog(
    pictures.indexOf(tapped),
    pictures.map((e) => e.imagePathSmall ?? ''),
  );
}
