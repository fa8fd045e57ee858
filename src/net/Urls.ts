import { Global } from '@/core/Global';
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

/** Every endpoint's full URL: `Global.baseUrl` followed by its path. */
export const Urls = Object.fromEntries(Object.entries(Paths).map(([name, path]) => [name, Global.baseUrl + path])) as {
  readonly [K in UrlName]: string;
};

/**
 * Fills each "%s" of a URL, in order, with the next value, percent-encoded as
 * one path segment; values beyond the last placeholder are ignored, a missing
 * one leaves an empty segment.
 */
export function fillPath(url: string, ...values: unknown[]): string {
  let i = 0;
  return url.replace(/%s/g, () => {
    const v = values[i++];
    return v === null || v === undefined ? '' : encodeURIComponent(String(v));
  });
}
