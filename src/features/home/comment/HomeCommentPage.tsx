/*
 * Shows the paged reviews under a header with the positive rate. The controller owns the list and
 * the rate; being an observer, the page renders again when a later answer changes either. Row keys
 * join the order id with the index, because an order id can be missing or occur on several rows.
 */
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/core/page';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { JOVEmptyView } from '@/ui/views/JOVEmptyView';
import { RefreshList } from '@/ui/lists/RefreshList';
import { BaseWidget } from '@/ui/views/BaseWidget';
import { HomeCommentState } from './HomeCommentState';
import './comment.css';
import { ItemHomeComment } from './ItemHomeComment';

/** "店铺评价": every buyer review with the shop's positive rate. */
const HomeCommentPage = observer(function HomeCommentPage() {
  // The factory builds the controller; its onInit requests the first page, so nothing here starts
  // loading.
  const state = usePageController(() => new HomeCommentState());
  return (
    <BaseWidget title="店铺评价">
      <RefreshList
        list={state.list}
        empty={<JOVEmptyView imagePath="assets/icon/ic_empty_comment.png" message="暂无评价" />}
        header={
          <div className="home-rate">
            <span className="pill">
              <JOVAssetImage path="assets/icon/ic_favorable_rate.png" width={21} />
              {`好评率${state.rate}%`}
            </span>
          </div>
        }
      >
        {state.list.rows.map((c, i) => (
          <ItemHomeComment key={`${c.orderId}-${i}`} data={c} />
        ))}
      </RefreshList>
    </BaseWidget>
  );
});

export default HomeCommentPage;
