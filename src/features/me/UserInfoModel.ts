/*
 * Decodes and encodes the user tab's records by walking field tables, so the conversion code is
 * written once for all of them. Each table pairs a JSON key with a kind; decodeInto reads by kind
 * into the property of the same name, and encode writes the same keys back. UserInfoModel adds
 * what a flat table can't hold: two nested records and the received texts of some counters.
 */
import { numberText } from '@/core/wire';
import { flag, intAt, isMap, markReals, num, rememberReals, text, type JsonMap } from '@/core/decode';

/**
 * The member's account record of the user tab, and its order counts. Decoding
 * is tolerant: a missing key, JSON null or a value of another kind leaves the
 * field absent, so a partial or damaged answer still shows the tab.
 */

type Kind = 'text' | 'number' | 'int' | 'bool';

/**
 * The switch covers every Kind, so each path returns; a new kind needs a case here. 'int' hands
 * over the map and key, while the others hand over the value alone.
 */
function read(j: JsonMap, key: string, kind: Kind): unknown {
  switch (kind) {
    case 'text':
      return text(j[key]);
    case 'number':
      return num(j[key]);
    case 'int':
      return intAt(j, key);
    case 'bool':
      return flag(j[key]);
  }
}

/**
 * Sets every listed key on the target, with undefined where nothing usable arrived, then remembers
 * the raw map for a later encode of the same object.
 */
function decodeInto(target: object, j: JsonMap, fields: readonly (readonly [string, Kind])[]): void {
  // The cast switches off checking of property names, so a misspelt key in a table compiles and
  // silently fills a property that no class declares.
  const t = target as Record<string, unknown>;
  for (const [key, kind] of fields) t[key] = read(j, key, kind);
  rememberReals(target, j);
}

/**
 * Only listed keys are written, so properties outside the table, such as numberTexts, never reach
 * the JSON unless the caller adds them.
 */
function encode(source: object, fields: readonly (readonly [string, Kind])[]): JsonMap {
  const s = source as Record<string, unknown>;
  const out: JsonMap = {};
  // Using ?? rather than || keeps real values that are falsy: 0 stays 0, false stays false and ''
  // stays '', while undefined becomes null.
  for (const [key] of fields) out[key] = s[key] ?? null;
  return markReals(source, out);
}

/**
 * The const assertion keeps each row a pair of literals; without it the kinds would widen to
 * string and no longer fit the Kind parameter.
 */
const ACT_PIC_FIELDS = [
  ['param', 'text'],
  ['name', 'text'],
  ['title', 'text'],
  ['topImageUrl', 'text'],
] as const;

/** The activity banner of the user tab: jump code (`name`), its parameter and the picture. */
export class ActPicJson {
  param?: string;
  name?: string;
  title?: string;
  topImageUrl?: string;

  static fromJson(json: unknown): ActPicJson {
    const m = new ActPicJson();
    decodeInto(m, isMap(json) ? json : {}, ACT_PIC_FIELDS);
    return m;
  }

  toJson(): JsonMap {
    return encode(this, ACT_PIC_FIELDS);
  }
}

/**
 * These keys double as property names, which is why the fields of the class are in capitals too.
 */
const BUTTON_FIELDS = [
  ['BLIND_BOX', 'bool'],
  ['WISH_GOODS', 'bool'],
] as const;

/** The activity entries of the menu (name spelt as the backend spells it). */
export class ActivityButoonJson {
  BLIND_BOX?: boolean;
  WISH_GOODS?: boolean;

  static fromJson(json: unknown): ActivityButoonJson {
    const m = new ActivityButoonJson();
    decodeInto(m, isMap(json) ? json : {}, BUTTON_FIELDS);
    return m;
  }

  toJson(): JsonMap {
    return encode(this, BUTTON_FIELDS);
  }
}

/**
 * Each row must have a field of the same name in UserInfoModel, with number for both 'number' and
 * 'int'. Adding a value means adding both the row and the field, and renaming either one alone
 * breaks the link between JSON and property.
 */
const USER_FIELDS = [
  ['id', 'text'],
  ['avatarUrl', 'text'],
  ['mobile', 'text'],
  ['birthDay', 'text'],
  ['nickName', 'text'],
  ['sex', 'text'],
  ['balance', 'number'],
  ['points', 'number'],
  ['isAgent', 'bool'],
  ['staffId', 'text'],
  ['level', 'text'],
  ['levelUrl', 'text'],
  ['isBlack', 'bool'],
  ['wxUnionId', 'text'],
  ['qqUnionId', 'text'],
  ['location', 'text'],
  ['inviter', 'text'],
  ['registTime', 'text'],
  ['msgCount', 'number'],
  ['job', 'text'],
  ['styleStr', 'text'],
  ['styleCompleteFlag', 'bool'],
  ['applyAgent', 'bool'],
  ['focusCount', 'number'],
  ['staffApplyCount', 'number'],
  ['couponCount', 'number'],
  ['levelTime', 'text'],
  ['levelType', 'int'],
  ['levelGradle', 'int'],
  ['levelShowCount', 'number'],
  ['levelShowFlag', 'bool'],
  ['pointsFlag', 'bool'],
  ['toReceivePoints', 'number'],
  ['totalPoints', 'number'],
  ['commissionTotal', 'number'],
  ['commissionFlag', 'bool'],
  ['applyAgentFlag', 'bool'],
  ['agentId', 'text'],
  ['inviterAgentFlag', 'bool'],
  ['agentServiceFlag', 'bool'],
  ['superTeamFlag', 'bool'],
  ['oneTeamFlag', 'bool'],
  ['inviteTaskFlag', 'bool'],
  ['agentType', 'int'],
  ['zhengzhouFlag', 'bool'],
  ['orderLotteryTag', 'number'],
  ['insideType', 'int'],
  // activityButtonJson and actPicJson are nested records (below)
  ['intelligentRecommendationFlag', 'bool'],
  ['specialActId', 'text'],
  ['designFlag', 'bool'],
] as const;

/** The member's account data (the "data" of GET /member/{id}). */
export class UserInfoModel {
  id?: string;
  avatarUrl?: string;
  mobile?: string;
  birthDay?: string;
  nickName?: string;
  sex?: string;
  balance?: number;
  points?: number;
  isAgent?: boolean;
  staffId?: string;
  level?: string;
  levelUrl?: string;
  isBlack?: boolean;
  wxUnionId?: string;
  qqUnionId?: string;
  location?: string;
  inviter?: string;
  registTime?: string;
  msgCount?: number;
  job?: string;
  styleStr?: string;
  styleCompleteFlag?: boolean;
  applyAgent?: boolean;
  focusCount?: number;
  staffApplyCount?: number;
  couponCount?: number;
  levelTime?: string;
  levelType?: number;
  levelGradle?: number;
  levelShowCount?: number;
  levelShowFlag?: boolean;
  pointsFlag?: boolean;
  toReceivePoints?: number;
  totalPoints?: number;
  commissionTotal?: number;
  commissionFlag?: boolean;
  applyAgentFlag?: boolean;
  agentId?: string;
  inviterAgentFlag?: boolean;
  agentServiceFlag?: boolean;
  superTeamFlag?: boolean;
  oneTeamFlag?: boolean;
  inviteTaskFlag?: boolean;
  agentType?: number;
  zhengzhouFlag?: boolean;
  orderLotteryTag?: number;
  insideType?: number;
  /**
   * Nested records stay undefined unless the answer holds a map for them, so their presence can be
   * tested directly.
   */
  activityButtonJson?: ActivityButoonJson;
  actPicJson?: ActPicJson;
  intelligentRecommendationFlag?: boolean;
  specialActId?: string;
  designFlag?: boolean;
  /** The texts of the counters as the backend wrote them ("12.50" stays "12.5", 10.0 stays "10.0"). */
  private numberTexts: Record<string, string | undefined> = {};

  static fromJson(json: unknown): UserInfoModel {
    const m = new UserInfoModel();
    // Kept in a variable because the flat fields, the nested records and the counter texts are all
    // read from this one map.
    const j: JsonMap = isMap(json) ? json : {};
    decodeInto(m, j, USER_FIELDS);
    if (isMap(j.activityButtonJson)) m.activityButtonJson = ActivityButoonJson.fromJson(j.activityButtonJson);
    if (isMap(j.actPicJson)) m.actPicJson = ActPicJson.fromJson(j.actPicJson);
    // Taken from the raw map because a JavaScript number can't tell 10.0 from 10. These keys must
    // stay the same as those counterText accepts.
    for (const key of ['balance', 'couponCount', 'focusCount', 'toReceivePoints']) m.numberTexts[key] = numberText(j, key);
    return m;
  }

  /** A counter's plain text as received; "0" when it is missing. */
  counterText(key: 'balance' | 'couponCount' | 'focusCount' | 'toReceivePoints'): string {
    // The received text wins, then the number, then '0'. A model built by hand with balance 5 has
    // no text and gives '5'. On a decoded model, assigning balance later doesn't change this
    // result while a text is held, since only fromJson fills the texts.
    return this.numberTexts[key] ?? (typeof this[key] === 'number' ? String(this[key]) : '0');
  }

  toJson(): JsonMap {
    // The table covers the flat fields; the nested records are added after it and, when absent,
    // their keys are missing rather than null.
    const out = encode(this, USER_FIELDS);
    if (this.activityButtonJson) out.activityButtonJson = this.activityButtonJson.toJson();
    if (this.actPicJson) out.actPicJson = this.actPicJson.toJson();
    return out;
  }
}

/**
 * orderAmount is the one 'number' here; the rest are counts and read as 'int'.
 */
const COUNT_FIELDS = [
  ['pendingCount', 'int'],
  ['payedCount', 'int'],
  ['postedOutCount', 'int'],
  ['receivedCount', 'int'],
  ['refundCount', 'int'],
  ['orderAmount', 'number'],
  ['inviteRewardCount', 'int'],
] as const;

/** The member's order counts (the "data" of GET /member/{id}/orderCount). */
export class OrderCountModel {
  pendingCount?: number;
  payedCount?: number;
  postedOutCount?: number;
  receivedCount?: number;
  refundCount?: number;
  orderAmount?: number;
  inviteRewardCount?: number;

  /**
   * Has no nested parts, so the table walk does all the work; a non-map answer gives a model whose
   * counts are all undefined.
   */
  static fromJson(json: unknown): OrderCountModel {
    const m = new OrderCountModel();
    decodeInto(m, isMap(json) ? json : {}, COUNT_FIELDS);
    return m;
  }

  toJson(): JsonMap {
    return encode(this, COUNT_FIELDS);
  }
}
