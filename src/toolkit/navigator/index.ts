// The app's stack navigator. How it maps onto the browser history:
// - entry i of the history holds slot i of the stack; a slot is a route or an
//   open local entry (a drawer), so the back button closes a drawer first;
// - the address fragment names the route ("#/about"); an unnamed page keeps
//   the name of the named route below it;
// - the start route is always the first entry: a fresh visit to another
//   route's address starts with the start route below it;
// - each entry records the names of the slots up to it, so a reload rebuilds
//   the named routes up to the first slot it cannot rebuild (an unnamed page,
//   a drawer) and goes back to that entry; forward moves are undone, as
//   popped pages are gone;
// - a page may keep restoration data in the entry (`useRestorationData`):
//   a rebuilt page gets it back and can reopen what was open above it (a
//   viewer on the same picture);
// - a dialog or sheet may own an entry while it is open (`useHistoryEntry`),
//   so the back button closes it and the page under it stays;
// - a page whose code is still arriving may hold its entering transition
//   (`usePageTransitionHold`), so it comes in whole rather than empty.
export { BrowserNavigatorHistory } from './BrowserNavigatorHistory';
export { MemoryNavigatorHistory } from './MemoryNavigatorHistory';
export { createNavigatorKey, Navigator } from './Navigator';
export type { NavigatorKey, NavigatorProps } from './Navigator';
export { NavigatorController } from './NavigatorController';
export type { RouteTable } from './NavigatorController';
export type { NavigatorHandle } from './NavigatorHandle';
export type { NavigatorHistory } from './NavigatorHistory';
export type { NavigatorObserver } from './NavigatorObserver';
export type { RouteInfo } from './navigatorContexts';
export { PAGE_TRANSITION_MS } from './pageTransitions';
export { PageRoute, pageRoute, Route } from './Route';
export type { LocalHistoryEntry, RouteBuilder, WillPopHandler } from './Route';
export type { RestorationData } from './historyState';
export { useBackHandler } from './useBackHandler';
export { useHistoryEntry } from './useHistoryEntry';
export { useNavigator, useOptionalNavigator, useRouteInfo } from './useNavigator';
export { useRestorationData } from './useRestorationData';
export { usePageTransitionHold } from './usePageTransitionHold';
export { WillPopScope } from './WillPopScope';
