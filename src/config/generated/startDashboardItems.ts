import { DashboardItem } from '../entries/DashboardItem';
import * as ids from './ids';

const home = ids.startDashboardRoute;

/** The start dashboard's items in grid order: content tiles keyed by its route, its own cards by card id. */
export function startDashboardItems(): DashboardItem[] {
  return [
    new DashboardItem(ids.gallery1Route, home),
    new DashboardItem(ids.gallery2Route, home),
    new DashboardItem(ids.pdf1Route, home),
    new DashboardItem(home, ids.nativeCard1Id),
    new DashboardItem(ids.pdf2Route, home),
    new DashboardItem(ids.pdf3Route, home),
    new DashboardItem(ids.pdf4Route, home),
    new DashboardItem(home, ids.nativeCard2Id),
    new DashboardItem(home, ids.linkCardId),
    new DashboardItem(ids.videoRoute, home),
  ];
}
