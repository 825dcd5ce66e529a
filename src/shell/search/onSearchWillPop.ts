import type { WillPopHandler } from '../../toolkit/navigator';
import { CloseSearch } from './SearchModeEvent';
import type { SearchModeCubit } from './SearchModeCubit';
import { SearchOpen } from './SearchModeState';
import type { SearchModeState } from './SearchModeState';

/**
 * The back-press rule while searching: the strip is closed, and the page
 * stays when the strip was open in the render that made this handler; so a
 * first back press closes the strip and a second one goes back.
 */
export function onSearchWillPop(cubit: SearchModeCubit, state: SearchModeState): WillPopHandler {
  return async () => {
    cubit.add(new CloseSearch());
    await Promise.resolve();
    return !(state instanceof SearchOpen);
  };
}
