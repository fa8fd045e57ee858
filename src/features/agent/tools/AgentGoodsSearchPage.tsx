/*
 * Joins a search bar to the shared goods grid, using a list that waits for the first search or
 * pull-down.
 */
import { observer } from 'mobx-react-lite';
import { SearchBar } from '@/ui/inputs/SearchBar';
import { usePageController } from '@/core/page';
import { AgentGoodsGrid } from './AgentGoodsPage';
import { AgentGoodsList } from './AgentGoodsList';
import '../agent.css';

/** The VIP order goods searched by keyword; nothing is asked before the first search or pull-down. */
const AgentGoodsSearchPage = observer(function AgentGoodsSearchPage() {
  const goods = usePageController(() => new AgentGoodsList(false));
  return (
    <div className="agent-page" data-page="agent-goods-search">
      <SearchBar
        hintText="请输入搜索关键字"
        onSearch={(text: string) => {
          // Takes the focus off the input, which also closes an on-screen keyboard. The optional
          // calls cover a null active element or one without blur.
          (document.activeElement as HTMLElement | null)?.blur?.();
          void goods.search(text);
        }}
      />
      <AgentGoodsGrid goods={goods} />
    </div>
  );
});

export default AgentGoodsSearchPage;
