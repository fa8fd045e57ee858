/**
 * `Api`: one operation per backend endpoint. Pages and controllers call these
 * and nothing else of the network.
 *
 * Calling convention
 * - Arguments are positional in the documented order; named arguments are an
 *   options object in their place (e.g. `Api.smartRecommend(page, null, { ... })`).
 *   The operations keep their `success` and `fail` parameters in place, but
 *   the module never passes them (lint `scope/await-outcome`): every
 *   operation returns an `ApiCall`, a promise of the `Outcome`
 *   (`{ ok: true, envelope, data }` or `{ ok: false, code, message }`) that
 *   never rejects, and callers await it:
 *     const r = await this.api.goodsDetails(id, access, '', '', '');
 *     if (r.ok) this.details = GoodsDetailsModel.fromJson(r.data);
 *     else if (r.code === 30001) ...
 * - A page controller calls them through its page's binding
 *   (`protected readonly api = this.bind(Api)`), so each request belongs to
 *   its page after any await (lint `scope/bound-api`).
 *   `call.sent` settles as soon as the request has been handed to the
 *   pipeline (the completion of the asynchronous operations).
 * - Failures never throw: the pipeline toasts their message (92003, 92004 and
 *   92005 stay silent) and only then calls `fail` / settles the outcome. A
 *   transport failure has a client code: 1000 no network or bad status,
 *   1001 not a JSON object, 1004 time-out, 9999 refused or unreachable,
 *   401 expired login (the store is cleared and the login page opened).
 * - The member id is read from the store at the moment of the call ('' when
 *   logged out); "%s" path segments are percent-encoded.
 * - Real numbers ("double") in parameters are marked with `real(n)` from
 *   '@/core/wire' so they are written and signed as "199.0"; the operations
 *   that take a price do it themselves. Answers keep the kind of their
 *   numbers: a number written with a decimal arrives as a `Real` (read it
 *   with `num`, print it with `numberText(obj, key)`), so an answer part
 *   handed on is written back as the backend sent it.
 * - A value left undefined or null goes out as a bare key in a query.
 * - After storing a successful login, call `resetLoginExpiry()` (from
 *   '@/net') so a later expiry opens the login page again.
 */
import { joinDistinct } from '@/core/joinDistinct';
import { accountApi } from './api/account';
import { activityApi } from './api/activity';
import { agentApi } from './api/agent';
import { agentTeamApi } from './api/agentTeam';
import { blindboxApi } from './api/blindbox';
import { communityApi } from './api/community';
import { designApi } from './api/design';
import { goodsApi } from './api/goods';
import { homeApi } from './api/home';
import { meApi } from './api/me';
import { orderApi } from './api/order';
import { pointsApi } from './api/points';

/** Gathered from one object per catalogue area: an operation two areas declare does not compile. */
export const Api = joinDistinct(
  homeApi,
  goodsApi,
  accountApi,
  orderApi,
  meApi,
  communityApi,
  activityApi,
  pointsApi,
  agentApi,
  agentTeamApi,
  blindboxApi,
  designApi,
);
