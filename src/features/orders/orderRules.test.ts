/*
 * Checks the text and number rules behind the order pages with tables of inputs and exact results:
 * receipt masking and amounts, star scores, logistics records, gallery start index and reminder
 * input. Plain JSON objects become models through fromJson and go straight into the rule
 * functions, so no page is drawn and no request is sent. The cases depend on no order of running;
 * they share just the constant inputs. The Chinese texts are compared character for character,
 * spaces and punctuation included.
 */
import { describe, expect, it } from 'vitest';
import { starKinds, starValue } from '@/ui/views/StarBar';
import { fallbackTrace } from './logistics/LogisticsController';
import { Rows } from '@/goods/OrderModel';
import { OrderEvaluateModel } from './evaluate/OrderEvaluateModel';
import { agentLabel, brandRows, serviceRows } from './evaluate/evaluateRules';
import { firstIndex } from './PhotoGalleryPage';
import {
  REMIND_TABS,
  checkRemindTime,
  parseStartDate,
  remindSwitch,
  sentDate,
  shownDate,
} from './reminders/remindRules';
import { moneyText } from '@/core/money';
import { amountRows, hideOrderCode, hideReceiver, receiptLines, totalText } from './receipts/receiptText';

const order = (json: Record<string, unknown>) => Rows.fromJson(json);

describe('receipt texts', () => {
  // A long number keeps its first seven and last four characters. With eleven characters those two
  // parts meet, so the stars are put between them and replace nothing. Shorter numbers keep less,
  // and two characters leave stars alone; an empty number stays empty.
  it.each([
    ['JOV20240612000123', 'JOV2024****0123'],
    ['12345678901', '1234567****8901'],
    ['ABCDEF', 'AB****EF'],
    ['AB', '****'],
    ['', ''],
  ])('order number %s hides as %s', (code, hidden) => {
    expect(hideOrderCode(code)).toBe(hidden);
  });

  // The name keeps its first character and gets three stars whatever its length, so a
  // one-character name looks no different. The phone shows its first three and last four digits;
  // "12345" is too short for a tail, which leaves the trailing space after the stars.
  it.each([
    ['林小岚', '13800001234', '林***   138 **** 1234'],
    ['王', '13912345678', '王***   139 **** 5678'],
    ['李四', '12345', '李***   123 **** '],
  ])('receiver %s %s hides as "%s"', (name, phone, hidden) => {
    expect(hideReceiver(name, phone)).toBe(hidden);
  });

  const full = {
    orderCode: 'JOV20240612000123',
    receiverName: '林小岚',
    receiverTelephone: '13800001234',
    addressProvince: '浙江省',
    addressCity: '杭州市',
    addressArea: '西湖区',
    address: '文三路 478 号',
  };
  // The receiver line needs more than a name: in the third case the phone is missing and the line
  // is null. The address joins the parts that exist, and hiding puts five stars in place of the
  // street even when the order has no address at all.
  it.each([
    [
      false,
      full,
      {
        orderCode: '订单编号:JOV20240612000123',
        receiver: '收货人:林小岚  13800001234',
        address: '地址:浙江省杭州市西湖区文三路 478 号',
      },
    ],
    [
      true,
      full,
      {
        orderCode: '订单编号:JOV2024****0123',
        receiver: '收货人:林***   138 **** 1234',
        address: '地址:浙江省杭州市西湖区*****',
      },
    ],
    [
      false,
      { receiverName: '林小岚', addressCity: '杭州市' },
      { orderCode: null, receiver: null, address: '地址:杭州市' },
    ],
    [true, {}, { orderCode: null, receiver: null, address: '地址:*****' }],
  ])('hidden %s: the personal lines of %j', (hidden, json, lines) => {
    expect(receiptLines(order(json), hidden)).toEqual(lines);
  });

  // The 满减 row is discountPrice less couponPrice, and it is left out at zero, as is 超级拼优惠. Second
  // case: 30 - 10 = 20, and 200 + 10 - 20 - 5 = 185. The last case shows that the total is rounded
  // once at the end: 0.1 + 0.2 - 0.005 = 0.295 gives 0.30, while the rounded rows would add up to
  // 0.29.
  it.each([
    [
      {},
      [
        ['商品总价', '￥0.00'],
        ['商品总数', ''],
        ['运费', '￥0.00'],
      ],
      '￥0.00',
    ],
    [
      { originalPrice: 200, count: 3, postFee: 10, discountPrice: 30, couponPrice: 10, superTeamPrice: 5 },
      [
        ['商品总价', '￥200.00'],
        ['商品总数', '3'],
        ['运费', '￥10.00'],
        ['满减', '￥20.00'],
        ['超级拼优惠', '￥5.00'],
      ],
      '￥185.00',
    ],
    [
      { originalPrice: 99.9, count: 1, postFee: 0, discountPrice: 10, couponPrice: 10, superTeamPrice: 0 },
      [
        ['商品总价', '￥99.90'],
        ['商品总数', '1'],
        ['运费', '￥0.00'],
      ],
      '￥99.90',
    ],
    [
      { originalPrice: 0.1, postFee: 0.2, superTeamPrice: 0.005 },
      [
        ['商品总价', '￥0.10'],
        ['商品总数', ''],
        ['运费', '￥0.20'],
        ['超级拼优惠', '￥0.01'],
      ],
      '￥0.30',
    ],
  ])('amounts of %j', (json, rows, total) => {
    const o = order(json);
    expect(amountRows(o).map((r) => [r.label, r.value])).toEqual(rows);
    expect(totalText(o)).toBe(total);
  });

  // 1.005 is stored as a binary number slightly below its decimal value, so a bare toFixed(2)
  // would give 1.00. The expected 1.01 asks for rounding by the decimal value, with negative
  // halves going away from zero.
  it.each([
    [1.005, '1.01'],
    [-1.005, '-1.01'],
    [2, '2.00'],
    [undefined, '0.00'],
    [Number.NaN, '0.00'],
  ])('money(%s) is %s', (v, text) => {
    expect(moneyText(v)).toBe(text);
  });
});

describe('evaluation stars', () => {
  // Scores go to the nearest half star and are kept within 0 to 5. 4.7 doubled is 9.4, which
  // rounds to 9 and gives 4.5; 4.75 doubled is 9.5, which rounds up to 10 and gives 5.
  it.each([
    [5, 5],
    [4, 4],
    [4.3, 4.5],
    [4.7, 4.5],
    [4.75, 5],
    [3, 3],
    [0.2, 0],
    [0, 0],
    [-1, 0],
    [7, 5],
    [undefined, 0],
  ])('score %s shows %s stars', (score, value) => {
    expect(starValue(score)).toBe(value);
  });

  it('kinds of 3.5 stars', () => {
    expect(starKinds(3.5)).toEqual(['full', 'full', 'full', 'half', 'empty']);
  });

  it('brand and service rows read their scores in the page order; the agent label by its code', () => {
    // The scores within each group differ, so two swapped fields would show up as a wrong row. The
    // JSON order also differs from the expected row order, which proves that the rows do not
    // follow the answer's order.
    const m = OrderEvaluateModel.fromJson({
      orderComment: { startComment: { onlineSpeed: 5, qualityGood: 3, goodProducts: 0, fashionBeauty: 4 } },
      agentComment: {
        inviteCode: 9999,
        starComment: { replySpeed: 1, returnVisit: 2, handleManner: 3, handleQuestion: 4 },
      },
    });
    expect(brandRows(m)).toEqual([
      ['上新速度', 5],
      ['时尚美观', 4],
      ['质量上乘', 3],
      ['时尚精品', 0],
    ]);
    expect(serviceRows(m)).toEqual([
      ['回复速度', 1],
      ['处理问题', 4],
      ['服务态度', 3],
      ['后续回访', 2],
    ]);
    expect(agentLabel(m)).toBe('岚衫坊(总部)');
    expect(agentLabel(OrderEvaluateModel.fromJson({ agentComment: { inviteCode: 1234 } }))).toBe(
      '岚衫坊(1234)',
    );
    // A code sent as a string is not converted to a number: the brackets stay empty, just as they
    // do without a model.
    expect(agentLabel(OrderEvaluateModel.fromJson({ agentComment: { inviteCode: '1234' } }))).toBe(
      '岚衫坊()',
    );
    expect(agentLabel(null)).toBe('岚衫坊()');
    expect(serviceRows(OrderEvaluateModel.fromJson({})).map(([, s]) => starValue(s))).toEqual([0, 0, 0, 0]);
  });
});

describe('logistics and the photo viewer', () => {
  it('no trace yet: two records, the shipment time first, both at the entry time', () => {
    // Both records carry the same time, so their order rests on the list itself and could not be
    // restored by sorting on time.
    expect(fallbackTrace('2024-06-01 10:00:00').map((t) => [t.remark, t.time])).toEqual([
      ['商品发货时间', '2024-06-01 10:00:00'],
      ['商品已发出，等待快递员揽件', '2024-06-01 10:00:00'],
    ]);
  });

  // The index is held between 0 and count - 1: 9 of 3 pictures becomes 2. With no pictures the
  // result is 0 and not -1.
  it.each([
    [2, 5, 2],
    [0, 1, 0],
    [9, 3, 2],
    [-1, 3, 0],
    [null, 3, 0],
    [4, 0, 0],
  ])('"index" %s of %s pictures starts on %s', (index, count, start) => {
    expect(firstIndex(index, count)).toBe(start);
  });
});

describe('reminder rules', () => {
  it('tabs and the list status each sends', () => {
    // The status is not the tab's position: the second tab sends 2 and the third sends 1.
    expect(REMIND_TABS.map((t) => [t.title, t.status])).toEqual([
      ['全部', 0],
      ['进行中', 2],
      ['未开始', 1],
      ['已关闭', 3],
    ]);
  });

  // Status 2 alone offers to close; other values, a missing one included, offer to start. The flag
  // is the state being asked for, hence false when closing.
  it.each([
    [2, '关闭提醒', '确定关闭消息提醒吗？', false],
    [1, '开始提醒', '确定收到包裹了?要开启消息提醒吗？', true],
    [3, '开始提醒', '确定收到包裹了?要开启消息提醒吗？', true],
    [undefined, '开始提醒', '确定收到包裹了?要开启消息提醒吗？', true],
  ])('status %s: "%s", "%s", flag %s', (status, caption, message, flag) => {
    expect(remindSwitch(status)).toEqual({ caption, message, onOffFlag: flag });
  });

  it.each([
    ['2024-06-05', { year: 2024, month: 6, day: 5 }],
    ['2024-6-5', { year: 2024, month: 6, day: 5 }],
    ['', null],
    ['2024/06/05', null],
    ['2024-13-01', null],
    ['abc', null],
  ])('start date %j presets %j', (text, date) => {
    expect(parseStartDate(text)).toEqual(date);
  });

  it('dates show with "/" and are sent with "-", month and day of two digits', () => {
    expect(shownDate({ year: 2024, month: 3, day: 7 })).toBe('2024/03/07');
    expect(sentDate({ year: 2024, month: 11, day: 12 })).toBe('2024-11-12');
    expect(shownDate(null)).toBe('');
  });

  const date = { year: 2024, month: 6, day: 5 };
  // A missing date is reported before the days are looked at. Text that is no whole number also
  // counts as less than one day, so "2.5" yields both toasts, in this order, while "-3" yields
  // one. Valid input returns the date in its "-" form and the days as a number.
  it.each([
    [null, '7', { toasts: ['请选择开始时间'] }],
    [date, '', { toasts: ['请输入持续天数'] }],
    [date, '0', { toasts: ['持续天数不能小于1天'] }],
    [date, '-3', { toasts: ['持续天数不能小于1天'] }],
    [date, '2.5', { toasts: ['持续天数必须为整数', '持续天数不能小于1天'] }],
    [date, 'abc', { toasts: ['持续天数必须为整数', '持续天数不能小于1天'] }],
    [date, '15', { startDate: '2024-06-05', holdDays: 15 }],
  ])('date %j with days %j gives %j', (d, days, result) => {
    expect(checkRemindTime(d, days)).toEqual(result);
  });
});
