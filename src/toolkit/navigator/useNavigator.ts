import { useContext } from 'react';

import { NavigatorContext, RouteContext } from './navigatorContexts';
import type { RouteInfo } from './navigatorContexts';
import type { NavigatorHandle } from './NavigatorHandle';

/** The navigator of the view's page: push, pop, replace. */
export function useNavigator(): NavigatorHandle {
  const navigator = useContext(NavigatorContext);
  if (navigator === null) throw new Error('No Navigator above this view.');
  return navigator;
}

/** The nearest navigator, or undefined for a view outside any navigator. */
export function useOptionalNavigator(): NavigatorHandle | undefined {
  return useContext(NavigatorContext) ?? undefined;
}

/** The view's route on the stack, or undefined outside any navigator page. */
export function useRouteInfo(): RouteInfo | undefined {
  return useContext(RouteContext) ?? undefined;
}
