/*
 * Runs registerRootTabs and checks for each of the five tabs that a body is registered and whether
 * it is kept alive: home and cart are, the other three are not.
 */
import { describe, expect, it } from 'vitest';
import { RootTab, rootTabBody, rootTabKeepsAlive } from '@/core/rootTabs';
import { registerRootTabs } from './rootTabs';

describe('root tab registration', () => {
  it.each([
    { tab: 'home', keepAlive: true },
    { tab: 'category', keepAlive: false },
    { tab: 'community', keepAlive: false },
    { tab: 'cart', keepAlive: true },
    { tab: 'me', keepAlive: false },
  ] as const)('the $tab tab is registered and stays alive: $keepAlive', ({ tab, keepAlive }) => {
    registerRootTabs();
    expect(rootTabBody(RootTab[tab])).toBeDefined();
    expect(rootTabKeepsAlive(RootTab[tab])).toBe(keepAlive);
  });
});
