import { createCubitContext } from '../../state/createCubitContext';
import type { SearchModeCubit } from './SearchModeCubit';
import type { SearchResultsCubit } from './SearchResultsCubit';

/** The search-mode holder of an app bar or a dashboard. */
export const SearchModeScope = createCubitContext<SearchModeCubit>('SearchModeCubit');

/** The results holder of a frame or a dashboard. */
export const SearchResultsScope = createCubitContext<SearchResultsCubit>('SearchResultsCubit');
