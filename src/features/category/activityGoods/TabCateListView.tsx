/*
 * Binds one landing list to the shared goods view and gives it a message for the case of no goods.
 * The list and the button share one back-to-top state, so the button follows the list it belongs
 * to.
 */
import { observer } from 'mobx-react-lite';
import type { PagedList } from '@/ui/data/PagedList';
import type { GoodsModel } from '@/goods/GoodsModel';
import { BackTopButton, EmptyBlock, LandingGoodsList, useBackTop } from '../LandingGoodsList';
import type { LandingList } from '../LandingList';

/** One filter tab of the activity goods page: a pull-to-refresh goods grid. */
export const TabCateListView = observer(function TabCateListView({
  list,
  access,
}: {
  list: LandingList;
  /**
   * An absent value is passed on as 0.
   */
  access: number | undefined;
}) {
  const backTop = useBackTop();
  return (
    <>
      <LandingGoodsList
        list={list.list as PagedList<GoodsModel>}
        onRefresh={() => list.refresh()}
        access={access ?? 0}
        empty={<EmptyBlock text="没有相关商品哦~" gapTop={120} height={500} />}
        backTop={backTop}
      />
      <BackTopButton shown={backTop.shown} onTap={backTop.toTop} />
    </>
  );
});
