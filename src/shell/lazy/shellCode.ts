import { rateDialogCode } from '../../rating/rateDialogCode';
import type { ModuleLoader } from '../../toolkit/lazy/ModuleLoader';
import { drawerViewCode } from '../drawer/LazyDrawerView';
import { drawerCode } from '../scaffold/LazyDrawer';
import { fuzzySearchCode } from '../search/fuzzySearchCode';
import { searchFieldCode } from '../search/LazySearchField';
import { menuCode } from './LazyMenu';
import { tooltipCode } from './LazyTooltip';

// Code of the shell that the first screen does not draw.

/** Fetched first when the app is idle: the app bar's tooltips and the side drawer with its content. */
export const dashboardShellCode: readonly ModuleLoader<unknown>[] = [tooltipCode, drawerCode, drawerViewCode];

/**
 * Fetched when the app is idle, after the screens: the rating prompt, popup
 * menus, and search (its field and the fuzzy-search library), which opening
 * search also fetches.
 */
export const laterShellCode: readonly ModuleLoader<unknown>[] = [rateDialogCode, menuCode, searchFieldCode, fuzzySearchCode];
