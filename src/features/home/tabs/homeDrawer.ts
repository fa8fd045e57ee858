import type { SubCategoryFilterEvent } from '@/core/events';
import { createContext, useContext } from 'react';

/** The home tab page's end drawer, opened by the category views. */
export interface HomeDrawer {
  /** Opens the filter drawer of a category with its filter list. */
  open(cateId: string, filter?: SubCategoryFilterEvent<unknown>): void;
  close(): void;
  isOpen(): boolean;
}

export const HomeDrawerContext = createContext<HomeDrawer>({
  open: () => undefined,
  close: () => undefined,
  isOpen: () => false,
});

export function useHomeDrawer(): HomeDrawer {
  return useContext(HomeDrawerContext);
}
