/*
 * Draws the goods held by the lottery controller as a grid and lays a mask over the cell the ring
 * currently highlights. The controller is shared with the code that starts the draw; this widget
 * only reads its list and passes it to the ring hook, whose index decides which cell is lit.
 */
import { observer } from 'mobx-react-lite';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { JOVImage } from '@/ui/media/JOVImage';
import { useLotteryRing } from '@/ui/lottery/LotteryRing';
import type { SimpleLotteryController } from '@/ui/lottery/box/SimpleLotteryController';
import type { BoxExtractGoods } from './BlindBoxGoodsListModel';
import { gridColumns } from '../blindBoxTexts';
import './BlindBoxLotteryNineWidget.css';
import '../blindbox.css';

/**
 * Maps a ring step to a cell index one to one, so step 3 lights cell 3 and the highlight follows
 * the list's order.
 */
const sameCell = (step: number) => step;

/** The blind-box draw grid: the box's goods, a highlight that runs two laps and stops on the drawn one. */
export const BlindBoxLotteryNineWidget = observer(function BlindBoxLotteryNineWidget({
  controller,
  width,
}: {
  controller: SimpleLotteryController<BoxExtractGoods>;
  width: number;
}) {
  // A missing list becomes an empty one, giving a grid without cells.
  const goods = controller.value.rewardsList ?? [];
  const ring = useLotteryRing(controller, goods.length, sameCell);
  const columns = gridColumns(goods.length);
  return (
    <div
      data-testid="box-grid"
      data-columns={columns}
      data-highlight={ring.highlighted}
      className="bb-nine"
      style={{ gridTemplateColumns: `repeat(${columns}, 1fr)`, width }}
    >
      {goods.map((g, i) => (
        <div key={i} data-testid="box-cell" data-lit={ring.highlighted === i} className="bb-nine-cell">
          <JOVImage url={g.pic ?? ''} fit="cover" className="bb-nine-pic" />
          {ring.highlighted === i ? (
            <JOVAssetImage path="assets/icon/ic_open_box_mask_nine.png" className="bb-fill-pic" />
          ) : null}
        </div>
      ))}
    </div>
  );
});
