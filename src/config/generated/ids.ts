/*
 * Fixed identifiers that tie activities and cards to their content. The activity routes double as
 * lookup keys into the packed content, so a route must change together with its manifest entry.
 */
import { appStartRoute } from './appValues';

// Routes of the configured activities and ids of the start dashboard's own cards.

export const startDashboardRoute = appStartRoute;
export const secondDashboardRoute = '/dashboard_1623251016_a7227c5ba0';
export const gallery1Route = '/photogallery_1623256936_b796b71b4e';
export const gallery2Route = '/photogallery_1637105385_581d720b66';
export const pdf1Route = '/pdfreader_1637102920_bee1372f56';
export const pdf2Route = '/pdfreader_1637102886_d0845fb109';
export const pdf3Route = '/pdfreader_1623257796_b8555e89bc';
export const pdf4Route = '/pdfreader_1623257937_098b5ed70a';
export const videoRoute = '/youtube_1637104209_02eb291ca3';
export const aboutRoute = '/about';

/**
 * Card ids have no leading slash; `configuredAssets` relies on that to tell them from dashboard
 * routes.
 */
export const nativeCard1Id = 'nativeadcard_1623257511_5a346ee7bf';
export const nativeCard2Id = 'nativeadcard_1623257779_7ab1b75f21';
export const linkCardId = 'linkcard_1630125234_d38d65ff0a';
