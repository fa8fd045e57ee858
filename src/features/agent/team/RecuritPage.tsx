/*
 * Draws the agent's recruits as a table of name, month, assessment state and earnings. The paged
 * list asks for a page, turns its rows into records and feeds the refresh list, which holds the
 * table head as well as the rows. The state's text comes from the record, the name passes through
 * the user name formatter and the amount gets one decimal.
 */
import { moneyText } from '@/core/money';
import { observer } from 'mobx-react-lite';
import { TextUtil } from '@/core/TextUtil';
import { usePageApi } from '@/ui/data/usePageApi';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { JOVImage } from '@/ui/media/JOVImage';
import { fetchFromApi } from '@/ui/data/PagedList';
import { usePagedList } from '@/ui/data/PagedListController';
import { RefreshList } from '@/ui/lists/RefreshList';
import { Rows } from './RecuritModel';
import '../agent.css';
import './RecuritPage.css';

/**
 * Flex shares of the four columns, read by index in the head and in the rows, so both stay
 * aligned. They add up to 11, which gives the name about 4/11 of the width.
 */
const COLS = [4, 2, 2, 3];

/** "纳新人数": the agents the member recruited, paged. */
const RecuritPage = observer(function RecuritPage() {
  const api = usePageApi();
  const list = usePagedList(
    () =>
      fetchFromApi(
        (page) => api.recuritList(page),
        (row) => Rows.fromJson(row),
      ),
    // A first page without "rows" shows neither rows nor the empty view.
    { absent: 'blank' },
  );
  // The refresh list is told that it is not empty so that the head stays in view, and the choice
  // between empty view and rows is made inside it. With "rows" as [] the empty view appears;
  // without "rows" isEmpty is false and the map draws nothing below the head.
  return (
    <div className="agent-page" data-testid="recurit-page">
      <JOVAppBar title="纳新人数" />
      <RefreshList list={list} isEmpty={false}>
        <div className="agent-recurit-cols agent-recurit-head">
          {['昵称', '月份', '状态', '个人业绩(元)'].map((t, i) => (
            <span key={t} style={{ flex: COLS[i] }}>
              {t}
            </span>
          ))}
        </div>
        {list.isEmpty ? (
          <div className="agent-team-empty" data-testid="recurit-empty">
            <JOVAssetImage path="assets/icon/ic_empty_data.png" width={100} className="agent-square" />
            <span>对不起，您的团队还没有成员哦~</span>
          </div>
        ) : (
          list.rows.map((r, i) => (
            <div key={i} className="agent-recurit-cols agent-recurit-row" data-testid="recurit-row">
              <span style={{ flex: COLS[0] }} className="agent-team-name">
                <JOVImage
                  url={r.avatarImg ?? ''}
                  width={30}
                  height={30}
                  fit="cover"
                  className="agent-avatar-circle"
                />
                <span className="agent-one-line">{TextUtil.formatUserName(r.nickName)}</span>
              </span>
              <span style={{ flex: COLS[1] }}>{r.intakeMonth ?? ''}</span>
              <span
                className={r.assessTag === 1 ? 'agent-recurit-state-on' : 'agent-recurit-state'}
                style={{ flex: COLS[2] }}
                data-testid="recurit-state"
              >
                {r.assessText}
              </span>
              <span style={{ flex: COLS[3] }}>{moneyText(r.earned, 1)}</span>
            </div>
          ))
        )}
      </RefreshList>
    </div>
  );
});

export default RecuritPage;
