import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { makeObservable, observable, action } from 'mobx';
import { JOVAssetImage } from '@/ui/JOVAssetImage';
import { JOVEmptyView } from '@/ui/JOVEmptyView';
import { PagedList } from '@/ui/PagedList';
import { RefreshList } from '@/ui/RefreshList';
import { BaseWidget } from '@/ui/BaseWidget';
import { homeApi } from '../homeApi';
import { Comment, HomeCommentModel } from './HomeCommentModel';
import { ItemHomeComment } from './ItemHomeComment';

/** The review list's state: the paged reviews (10 a page) and the positive rate. */
export class HomeCommentState {
  rate = '100';
  readonly list: PagedList<Comment>;

  constructor() {
    makeObservable<HomeCommentState, 'setRate'>(this, { rate: observable, setRate: action });
    this.list = new PagedList<Comment>(async (page) => {
      const data = await homeApi.homeEvaluateList(page);
      if (data === undefined) return null;
      const m = HomeCommentModel.fromJson(data);
      if (m.rateStr !== undefined) this.setRate(m.rateStr);
      return { rows: m.rows ?? [], hasNextPage: m.hasNextPage === true };
    });
  }

  private setRate(rate: string): void {
    this.rate = rate;
  }
}

/** "店铺评价": every buyer review with the shop's positive rate. */
const HomeCommentPage = observer(function HomeCommentPage() {
  const [state] = useState(() => new HomeCommentState());
  useEffect(() => {
    void state.list.refresh();
  }, [state]);
  return (
    <BaseWidget title="店铺评价">
      <RefreshList
        list={state.list}
        empty={<JOVEmptyView imagePath="assets/icon/ic_empty_comment.png" message="暂无评价" />}
      >
        <div className="home-rate">
          <span className="pill">
            <JOVAssetImage path="assets/icon/ic_favorable_rate.png" width={21} />
            {`好评率${state.rate}%`}
          </span>
        </div>
        {state.list.rows.map((c, i) => (
          <ItemHomeComment key={`${c.orderId}-${i}`} data={c} />
        ))}
      </RefreshList>
    </BaseWidget>
  );
});

export default HomeCommentPage;
