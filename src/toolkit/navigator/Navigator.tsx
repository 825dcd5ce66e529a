import Box from '@mui/material/Box';
import { memo, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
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

  useLayerTimers(current.layers, transitionDuration, (route) =>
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
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

function notFoundPage(name: string) {
  return () => <PageNotFound name={name} />;
}

/** One timer per animating layer, started once, so that later changes do not prolong an animation. */
function useLayerTimers(layers: readonly RouteLayer[], durationMs: number, settle: (route: Route) => void) {
  const timers = useRef(new Map<Route, ReturnType<typeof setTimeout>>());
  const settleRef = useRef(settle);
  useEffect(() => {
    settleRef.current = settle;
  });
  useEffect(() => {
    const running = timers.current;
    const animating = new Set(layers.filter((l) => l.phase !== 'idle').map((l) => l.route));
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
  }, [layers, durationMs]);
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
}

function RouteLayerView({ layer, zIndex, visible, isCurrent, hasRouteBelow, durationMs }: RouteLayerViewProps) {
  const { route, phase } = layer;
  const info = useMemo<RouteInfo>(() => ({ route, isCurrent, hasRouteBelow }), [route, isCurrent, hasRouteBelow]);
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
      }}
    >
      <RouteContext.Provider value={info}>
        <RouteBody route={route} />
      </RouteContext.Provider>
    </Box>
  );
}

/** The page itself; it renders again only on its own account, not when the stack changes. */
const RouteBody = memo(function RouteBody({ route }: { route: Route }) {
  return <>{route.builder()}</>;
});
