import Box from '@mui/material/Box';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import type { RefObject } from 'react';

import { NavigatorContext, RouteContext } from './navigatorContexts';
import type { RouteInfo } from './navigatorContexts';
import { NavigatorController } from './NavigatorController';
import type { RouteTable } from './NavigatorController';
import type { NavigatorHandle } from './NavigatorHandle';
import type { NavigatorHistory } from './NavigatorHistory';
import type { NavigatorObserver } from './NavigatorObserver';
import { PageNotFound } from './PageNotFound';
import { pageAnimation, PAGE_TRANSITION_MS } from './pageTransitions';
import type { Route } from './Route';
import { layerVisibility, nextLayers, settleLayer } from './routeLayers';
import type { RouteLayer } from './routeLayers';
import { PageTransitionHoldContext } from './usePageTransitionHold';
import type { HoldPageTransition } from './usePageTransitionHold';

/** Gives code outside the view tree (the app root's prompt flow) the navigator. */
export type NavigatorKey = RefObject<NavigatorHandle | null>;

export function createNavigatorKey(): NavigatorKey {
  return { current: null };
}

export interface NavigatorProps {
  /** Route name to page builder. */
  routes: RouteTable;
  /** The first route; it stays at the bottom of the stack. */
  initialRoute: string;
  observers?: readonly NavigatorObserver[];
  /** The history to keep in step with (the browser's in the app); without one the stack is in memory only. */
  history?: NavigatorHistory;
  navigatorKey?: NavigatorKey;
  /** Length of page transitions; 0 switches them off. */
  transitionDuration?: number;
}

const noObservers: readonly NavigatorObserver[] = [];

/**
 * A stack of pages. Every route on the stack stays mounted: a covered page
 * is hidden, not removed, so it keeps its state and scroll position.
 */
export function Navigator({
  routes,
  initialRoute,
  observers = noObservers,
  history,
  navigatorKey,
  transitionDuration = PAGE_TRANSITION_MS,
}: NavigatorProps) {
  const [controller] = useState(
    () => new NavigatorController({ routes, initialRoute, observers, history, unknownRoute: notFoundPage }),
  );
  useLayoutEffect(() => controller.configure(routes, observers), [controller, routes, observers]);
  useEffect(() => controller.attach(), [controller]);
  useEffect(() => {
    if (!navigatorKey) return;
    navigatorKey.current = controller;
    return () => {
      if (navigatorKey.current === controller) navigatorKey.current = null;
    };
  }, [controller, navigatorKey]);

  const stack = useSyncExternalStore(controller.subscribe, controller.getRoutes, controller.getRoutes);
  const animate = transitionDuration > 0;
  const [drawn, setDrawn] = useState(() => ({
    source: stack,
    layers: stack.map((route): RouteLayer => ({ route, phase: 'idle' })),
  }));
  let current = drawn;
  if (drawn.source !== stack) {
    current = { source: stack, layers: nextLayers(drawn.layers, stack, animate) };
    setDrawn(current);
  }

  // Holds by route (a page whose code is still arriving); a held page's transition waits.
  const [holds, setHolds] = useState<ReadonlyMap<Route, number>>(() => new Map());
  const holdRoute = useCallback((route: Route): (() => void) => {
    const change = (by: number) =>
      setHolds((before) => {
        const after = new Map(before);
        const count = (after.get(route) ?? 0) + by;
        if (count > 0) after.set(route, count);
        else after.delete(route);
        return after;
      });
    change(1);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      change(-1);
    };
  }, []);
  const isHeld = (layer: RouteLayer) => layer.phase === 'entering' && holds.has(layer.route);

  useLayerTimers(current.layers, holds, transitionDuration, (route) =>
    setDrawn((d) => ({ source: d.source, layers: settleLayer(d.layers, route) })),
  );

  const visible = layerVisibility(current.layers);
  const top = stack[stack.length - 1];
  return (
    <NavigatorContext.Provider value={controller}>
      <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
        {current.layers.map((layer, i) => (
          <RouteLayerView
            key={layer.route.key}
            layer={layer}
            zIndex={i}
            visible={visible[i]}
            isCurrent={layer.route === top && layer.phase !== 'exiting'}
            hasRouteBelow={stack.indexOf(layer.route) !== 0}
            durationMs={transitionDuration}
            held={isHeld(layer)}
            holdRoute={holdRoute}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

function notFoundPage(name: string) {
  return () => <PageNotFound name={name} />;
}

/**
 * One timer per animating layer, started once, so that later changes do not
 * prolong an animation; an entering layer that is held gets its timer when
 * the hold ends.
 */
function useLayerTimers(
  layers: readonly RouteLayer[],
  holds: ReadonlyMap<Route, number>,
  durationMs: number,
  settle: (route: Route) => void,
) {
  const timers = useRef(new Map<Route, ReturnType<typeof setTimeout>>());
  const settleRef = useRef(settle);
  useEffect(() => {
    settleRef.current = settle;
  });
  useEffect(() => {
    const running = timers.current;
    const animating = new Set(
      layers.filter((l) => l.phase !== 'idle' && !(l.phase === 'entering' && holds.has(l.route))).map((l) => l.route),
    );
    for (const [route, timer] of running) {
      if (!animating.has(route)) {
        clearTimeout(timer);
        running.delete(route);
      }
    }
    for (const route of animating) {
      if (running.has(route)) continue;
      running.set(
        route,
        setTimeout(() => {
          running.delete(route);
          settleRef.current(route);
        }, durationMs),
      );
    }
  }, [layers, holds, durationMs]);
  useEffect(() => {
    const running = timers.current;
    return () => {
      running.forEach((t) => clearTimeout(t));
      running.clear();
    };
  }, []);
}

interface RouteLayerViewProps {
  layer: RouteLayer;
  zIndex: number;
  visible: boolean;
  isCurrent: boolean;
  hasRouteBelow: boolean;
  durationMs: number;
  /** Coming in, but held: the transition waits at its start. */
  held: boolean;
  holdRoute: (route: Route) => () => void;
}

function RouteLayerView({ layer, zIndex, visible, isCurrent, hasRouteBelow, durationMs, held, holdRoute }: RouteLayerViewProps) {
  const { route, phase } = layer;
  const info = useMemo<RouteInfo>(() => ({ route, isCurrent, hasRouteBelow }), [route, isCurrent, hasRouteBelow]);
  const hold = useCallback<HoldPageTransition>(() => holdRoute(route), [holdRoute, route]);
  return (
    <Box
      data-route={route.name ?? ''}
      aria-hidden={visible ? undefined : true}
      inert={!isCurrent}
      sx={{
        position: 'absolute',
        inset: 0,
        zIndex,
        visibility: visible ? 'visible' : 'hidden',
        animation: pageAnimation(phase, durationMs),
        // Paused at its first frame, where the page is not yet seen.
        animationPlayState: held ? 'paused' : undefined,
      }}
    >
      <RouteContext.Provider value={info}>
        <PageTransitionHoldContext.Provider value={hold}>
          <RouteBody route={route} />
        </PageTransitionHoldContext.Provider>
      </RouteContext.Provider>
    </Box>
  );
}

/** The page itself; it renders again only on its own account, not when the stack changes. */
const RouteBody = memo(function RouteBody({ route }: { route: Route }) {
  return <>{route.builder()}</>;
});
