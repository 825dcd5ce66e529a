import { Bloc } from '../../state/Bloc';
import { FocusNode } from '../../toolkit/focus/FocusNode';
import { fuzzySearchCode } from './fuzzySearchCode';
import { searchFieldCode } from './LazySearchField';
import { OpenSearch } from './SearchModeEvent';
import type { SearchModeEvent } from './SearchModeEvent';
import { SearchClosed, SearchOpen } from './SearchModeState';
import type { SearchModeState } from './SearchModeState';

/** Opens and closes the search strip, moving the focus into the field and out again. */
export class SearchModeCubit extends Bloc<SearchModeEvent, SearchModeState> {
  constructor(focusNode: FocusNode = new FocusNode()) {
    super(new SearchClosed(focusNode));
  }

  protected onEvent(event: SearchModeEvent): void {
    const focusNode = this.state.focusNode;
    if (event instanceof OpenSearch) {
      // The search library and field are fetched at the latest when search first opens.
      fuzzySearchCode.preload();
      searchFieldCode.preload();
      this.emit(new SearchOpen(focusNode));
      focusNode.requestFocus();
    } else {
      this.emit(new SearchClosed(focusNode));
      focusNode.unfocus();
    }
  }
}
