import { accountPaths } from './urls/account';
import { activityPaths } from './urls/activity';
import { agentPaths } from './urls/agent';
import { agentTeamPaths } from './urls/agentTeam';
import { blindboxPaths } from './urls/blindbox';
import { communityPaths } from './urls/community';
import { designPaths } from './urls/design';
import { goodsPaths } from './urls/goods';
import { homePaths } from './urls/home';
import { mePaths } from './urls/me';
import { orderPaths } from './urls/order';
import { pointsPaths } from './urls/points';
import { urlsOf } from './urlsOf';

/** Every endpoint path below the base URL, by name ("%s" marks a path segment filled per call). */
export const Paths = {
  ...homePaths,
  ...goodsPaths,
  ...accountPaths,
  ...orderPaths,
  ...mePaths,
  ...communityPaths,
  ...activityPaths,
  ...pointsPaths,
  ...agentPaths,
  ...agentTeamPaths,
  ...blindboxPaths,
  ...designPaths,
} as const;

export type UrlName = keyof typeof Paths;

/** Every endpoint's full URL: `Global.baseUrl` followed by its path. (The first screen's catalogue areas build their own with `urlsOf`.) */
export const Urls = /* @__PURE__ */ urlsOf(Paths);
