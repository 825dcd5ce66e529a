import type { Route } from './Route';

/**
 * How a route is on screen: `entering` animates in, `idle` sits still,
 * `exiting` (popped) animates out above the rest, `under` (replaced) stays
 * beneath the route that replaced it until that one has come in.
 */
export type LayerPhase = 'entering' | 'idle' | 'exiting' | 'under';

export interface RouteLayer {
  route: Route;
  phase: LayerPhase;
}

const leaving = (phase: LayerPhase) => phase === 'exiting' || phase === 'under';

/**
 * The layers to draw after the stack changed from what `previous` shows to
 * `routes`. Stack routes keep their order (their page elements are never
 * moved, which would lose scroll positions); a popped route goes on top to
 * animate out, a replaced one stays in its place beneath its replacement.
 */
export function nextLayers(previous: readonly RouteLayer[], routes: readonly Route[], animate: boolean): RouteLayer[] {
  const before = new Map(previous.map((l) => [l.route, l]));
  const onStack = new Set(routes);
  const previousTop = [...previous].reverse().find((l) => !leaving(l.phase))?.route;
  const newTop = routes[routes.length - 1];
  const replaced = previousTop !== undefined && !onStack.has(previousTop) && !before.has(newTop);

  // Replaced routes still beneath their replacement, by the route above them.
  const underneath = new Map<Route, RouteLayer[]>();
  let pending: RouteLayer[] = [];
  for (const layer of previous) {
    if (layer.phase === 'under') {
      pending.push(layer);
    } else {
      if (pending.length > 0) underneath.set(layer.route, pending);
      pending = [];
    }
  }

  const layers: RouteLayer[] = [];
  for (const route of routes) {
    if (animate) layers.push(...(underneath.get(route) ?? []));
    if (replaced && route === newTop && animate) layers.push({ route: previousTop, phase: 'under' });
    const old = before.get(route);
    layers.push({ route, phase: old && !leaving(old.phase) ? old.phase : animate ? 'entering' : 'idle' });
  }
  if (!animate) return layers;
  for (const layer of previous) {
    if (onStack.has(layer.route) || (replaced && layer.route === previousTop)) continue;
    if (layer.phase === 'under') continue; // kept above, or its replacement is gone too
    layers.push({ route: layer.route, phase: 'exiting' });
  }
  return layers;
}

/** The layers once `route`'s animation has ended. */
export function settleLayer(layers: readonly RouteLayer[], route: Route): RouteLayer[] {
  return layers.flatMap((l) => {
    if (l.route !== route) return [l];
    if (leaving(l.phase)) return [];
    return [{ route, phase: 'idle' as const }];
  });
}

/**
 * Whether each layer is shown. Everything beneath the topmost stack route
 * that has fully come in is hidden (kept mounted, with its state and scroll
 * position); while a route comes in or goes out, the one below shows.
 */
export function layerVisibility(layers: readonly RouteLayer[]): boolean[] {
  const shown = layers.map(() => true);
  let covered = false;
  for (let i = layers.length - 1; i >= 0; i--) {
    shown[i] = !covered;
    if (layers[i].phase === 'idle' || layers[i].phase === 'under') covered = true;
  }
  return shown;
}
