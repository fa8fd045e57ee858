import { createContext, useContext } from 'react';

/** The home tab page's end drawer, opened by the category views. */
export interface HomeDrawer {
  open(cateId: string): void;
  close(): void;
  isOpen(): boolean;
}

export const HomeDrawerContext = createContext<HomeDrawer>({ open: () => undefined, close: () => undefined, isOpen: () => false });

export function useHomeDrawer(): HomeDrawer {
  return useContext(HomeDrawerContext);
}
