import { useCallback, useRef } from 'react';
import type { UIEvent } from 'react';

import { developerLog } from '../log';
import { isPaginationTrigger } from './isPaginationTrigger';

/**
 * The scroll handler of a paged list: when the user scrolls to the end,
 * it logs "onPaginationTriggered" and asks for the next page.
 */
export function usePaginationScroll(fetchNextPage: () => void): (event: UIEvent<HTMLElement>) => void {
  const lastOffset = useRef(0);
  return useCallback(
    (event: UIEvent<HTMLElement>) => {
      const element = event.currentTarget;
      const scroll = {
        offset: element.scrollTop,
        previousOffset: lastOffset.current,
        maxExtent: element.scrollHeight - element.clientHeight,
      };
      lastOffset.current = element.scrollTop;
      if (!isPaginationTrigger(scroll)) return;
      developerLog('onPaginationTriggered');
      fetchNextPage();
    },
    [fetchNextPage],
  );
}
