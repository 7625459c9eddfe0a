import { createContext, useContext } from 'react';

/** Lets a working screen's app bar open the navigation drawer. */
export const DrawerContext = createContext<{ openDrawer(): void } | null>(null);

export function useDrawer(): { openDrawer(): void } {
  const drawer = useContext(DrawerContext);
  if (!drawer) throw new Error('useDrawer needs a DrawerContext above it');
  return drawer;
}
