/*
 * Draws the search input and keeps three parties in step: its own text, the owner told through
 * onQueryChanged, and the search-mode cubit. The buttons add CloseSearch to the cubit, and the
 * resulting SearchClosed state comes back through the listener, which empties the text and the
 * query. The focus node travels in the cubit's state and is attached to the input here, so the
 * cubit can move the focus without knowing the element.
 */
import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import Search from '@mui/icons-material/Search';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import OutlinedInput from '@mui/material/OutlinedInput';
import { useTheme } from '@mui/material/styles';
import { useLayoutEffect, useState } from 'react';

import { CubitListener } from '../../state/CubitListener';
import { useCubitState } from '../../state/useCubitState';
import { cssColor, withOpacity } from '../../toolkit/painting/cssColor';
import { useThemeData } from '../../toolkit/theme/useThemeData';
import { CloseSearch } from './SearchModeEvent';
import { SearchClosed } from './SearchModeState';
import { SearchModeScope } from './searchScopes';

/** The search strip's text field with its back and search controls. */
export function SearchField({ onQueryChanged }: { onQueryChanged: (query: string) => void }) {
  const cubit = SearchModeScope.useCubit();
  const state = useCubitState(cubit);
  const scheme = useThemeData().colorScheme;
  const rtl = useTheme().direction === 'rtl';
  // Held locally for display only. The owner learns of it through onQueryChanged, so code that
  // changes one must also tell the other.
  const [text, setText] = useState('');
  // The holder asks for the focus as it opens the strip, before the strip is
  // in reach; the field takes it as soon as the open strip is drawn.
  useLayoutEffect(() => state.focusNode.giveRequestedFocus(), [state]);

  const iconButton = { width: 40, height: 40, padding: '8px', '& svg': { fontSize: 24 } };
  return (
    <CubitListener
      cubit={cubit}
      listenWhen={(_previous, next) => next instanceof SearchClosed}
      listener={() => {
        // Runs on a change to SearchClosed whatever caused it, so search reopens with an empty
        // field and an unfiltered query.
        setText('');
        onQueryChanged('');
      }}
    >
      <OutlinedInput
        fullWidth
        value={text}
        placeholder="Search"
        inputRef={state.focusNode.attach}
        onChange={(event) => {
          setText(event.target.value);
          // Passes the event's value, not `text`, which keeps its old value until the next render:
          // typing "c" after "ab" would otherwise report "ab".
          onQueryChanged(event.target.value);
        }}
        inputProps={{ 'aria-label': 'Search' }}
        startAdornment={
          <InputAdornment position="start">
            <IconButton
              aria-label="Close search"
              sx={iconButton}
              onClick={() => {
                // The listener repeats this reset when the state turns to SearchClosed, so
                // onQueryChanged has to accept an empty query twice in a row.
                setText('');
                onQueryChanged('');
                cubit.add(new CloseSearch());
              }}
            >
              <ArrowBackIos sx={rtl ? { transform: 'scaleX(-1)' } : undefined} />
            </IconButton>
          </InputAdornment>
        }
        endAdornment={
          <InputAdornment position="end">
            <IconButton
              aria-label="Search"
              sx={iconButton}
              onClick={() => {
                onQueryChanged(text);
                cubit.add(new CloseSearch());
              }}
            >
              <Search />
            </IconButton>
          </InputAdornment>
        }
        sx={{
          backgroundColor: cssColor(scheme.background),
          borderRadius: '4px',
          '& fieldset': { border: 'none' },
          '& input::placeholder': { color: cssColor(withOpacity(scheme.onBackground, 0.7)), opacity: 1 },
        }}
      />
    </CubitListener>
  );
}
