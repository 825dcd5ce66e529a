import { useEffect } from 'react';
import type { RefObject } from 'react';

import { testBuild } from '../../config/testBuild';
import type { SearchModeCubit } from './SearchModeCubit';
import { OpenSearch } from './SearchModeEvent';

/**
 * The DOM event that opens a search strip in a build made for tests. This
 * configuration has no control that opens the search, so the browser tests
 * dispatch this event on the strip they want to use.
 */
export const OPEN_SEARCH_TEST_EVENT = 'app:open-search';

/** In a build made for tests, opens the search when the element receives `OPEN_SEARCH_TEST_EVENT`. */
export function useSearchOpenerForTests(element: RefObject<HTMLElement | null>, cubit: SearchModeCubit, forTests: boolean = testBuild): void {
  useEffect(() => {
    const target = element.current;
    if (!forTests || !target) return;
    const open = () => cubit.add(new OpenSearch());
    target.addEventListener(OPEN_SEARCH_TEST_EVENT, open);
    return () => target.removeEventListener(OPEN_SEARCH_TEST_EVENT, open);
  }, [element, cubit, forTests]);
}
