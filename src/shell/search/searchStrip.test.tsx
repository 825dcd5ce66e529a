/*
 * Follows the search strip from its state holder out to the DOM. The cubit is tested with a bare
 * input and a focus node, then the back-press rule, the sliding reveal and the field each on their
 * own, and last the overlay that joins them. Where a test drives the cubit itself, it awaits
 * `settled()` before reading the state or the focus, and does so inside `act` when components are
 * mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { FocusNode } from '../../toolkit/focus/FocusNode';
import { onSearchWillPop } from './onSearchWillPop';
import { SearchField } from './SearchField';
import { SearchModeCubit } from './SearchModeCubit';
import { CloseSearch, OpenSearch } from './SearchModeEvent';
import { SearchClosed, SearchOpen } from './SearchModeState';
import { SearchOverlay } from './SearchOverlay';
import { SEARCH_REVEAL_MS, SearchReveal } from './SearchReveal';
import { SearchModeScope } from './searchScopes';
import { OPEN_SEARCH_TEST_EVENT, useSearchOpenerForTests } from './useSearchOpenerForTests';

// Runs after a failed test too, so fake timers can't leak into later tests that wait on real ones.
afterEach(() => vi.useRealTimers());

describe('SearchModeCubit', () => {
  it('opens and closes the strip with one focus node, moving the focus in and out', async () => {
    const node = new FocusNode();
    const input = document.createElement('input');
    document.body.appendChild(input);
    node.attach(input);
    const cubit = new SearchModeCubit(node);
    // The starting state is put in by hand because the subscription reports only the changes that
    // follow; the three expected states include it once.
    const seen: unknown[] = [cubit.state];
    cubit.subscribe((state) => seen.push(state));
    cubit.add(new OpenSearch());
    await cubit.settled();
    expect(document.activeElement).toBe(input);
    cubit.add(new CloseSearch());
    await cubit.settled();
    // Every state carries that same node: compared as the holder compares, by identity.
    expect(seen).toEqualValue([new SearchClosed(node), new SearchOpen(node), new SearchClosed(node)]);
    expect(document.activeElement).not.toBe(input);
    input.remove();
  });

  // The field may be mounted later than the strip opens, so a focus request made while nothing is
  // attached has to be kept and honoured on `attach`.
  it('gives the focus to a field that attaches after the strip opened', async () => {
    const node = new FocusNode();
    const cubit = new SearchModeCubit(node);
    cubit.add(new OpenSearch());
    await cubit.settled();
    const input = document.createElement('input');
    document.body.appendChild(input);
    node.attach(input);
    expect(document.activeElement).toBe(input);
    input.remove();
  });
});

describe('onSearchWillPop', () => {
  // The states are built by functions so that each case makes its own focus node when it runs.
  it.each([
    ['closed', () => new SearchClosed(new FocusNode()), true],
    ['open', () => new SearchOpen(new FocusNode()), false],
  ])('with the strip %s adds CloseSearch and allows the pop: %s', async (_name, state, allowed) => {
    const cubit = new SearchModeCubit();
    const add = vi.spyOn(cubit, 'add');
    // The answer rests on the state handed in, not on the cubit's own: this cubit was never
    // opened, yet the open case still refuses the pop.
    expect(await onSearchWillPop(cubit, state())()).toBe(allowed);
    expect(add.mock.calls).toStrictEqual([[new CloseSearch()]]);
  });
});

describe('SearchReveal', () => {
  it('stays hidden when created hidden, out of reach', () => {
    render(
      <SearchReveal visible={false}>
        <button type="button">inside</button>
      </SearchReveal>,
    );
    expect(screen.getByTestId('search-reveal')).toHaveStyle({ width: '0px', visibility: 'hidden' });
    // The button is still rendered as a child; the role query passes over it because the box
    // around it is hidden from assistive technology.
    expect(screen.queryByRole('button', { name: 'inside' })).not.toBeInTheDocument();
  });

  it('slides in when created visible, and out again over 400 ms when hidden', () => {
    vi.useFakeTimers();
    const view = render(
      <SearchReveal visible>
        <button type="button">inside</button>
      </SearchReveal>,
    );
    const reveal = screen.getByTestId('search-reveal');
    // The first render has width 0, and the layout effect then sets `expanded`. Both are done when
    // `render` returns, so the style already holds the final width.
    expect(reveal).toHaveStyle({ width: '100%', visibility: 'visible' });
    expect(reveal.style.transition).toBe('width 400ms cubic-bezier(0.25, 0.1, 0.25, 1)');
    view.rerender(
      <SearchReveal visible={false}>
        <button type="button">inside</button>
      </SearchReveal>,
    );
    // The width drops to 0 at once, but the content must stay visible while the transition runs;
    // only the timer ends that.
    expect(reveal).toHaveStyle({ width: '0px', visibility: 'visible' });
    // The timer sets React state, so the clock is moved inside `act` to have the new render
    // applied before the check.
    act(() => vi.advanceTimersByTime(SEARCH_REVEAL_MS));
    expect(reveal).toHaveStyle({ visibility: 'hidden' });
  });
});

describe('SearchField', () => {
  // The provider is given a ready-made cubit, so a test can spy on it or drive it from outside
  // while the field uses the same one.
  function renderField(cubit = new SearchModeCubit()) {
    const queries: string[] = [];
    render(
      <SearchModeScope.Provider create={() => cubit}>
        <SearchField onQueryChanged={(q) => queries.push(q)} />
      </SearchModeScope.Provider>,
    );
    return { cubit, queries, input: screen.getByRole('textbox', { name: 'Search' }) };
  }

  it('passes every change on, with the hint "Search"', () => {
    const { queries, input } = renderField();
    expect(input).toHaveAttribute('placeholder', 'Search');
    fireEvent.change(input, { target: { value: 'ma' } });
    fireEvent.change(input, { target: { value: 'man' } });
    expect(queries).toStrictEqual(['ma', 'man']);
  });

  it('clears the text, shows the page again and closes the strip with the back arrow', async () => {
    const { cubit, queries, input } = renderField();
    fireEvent.change(input, { target: { value: 'manual' } });
    // The spy still calls the real `add`, so the cubit handles the event as usual while the call
    // is recorded.
    const add = vi.spyOn(cubit, 'add');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Close search' })));
    expect(input).toHaveValue('');
    // The slice drops the typed 'manual'. The empty query is then expected twice, which does no
    // harm in `runSearch`, where a repeat only clears again.
    expect(queries.slice(1)).toStrictEqual(['', '']);
    expect(add.mock.calls).toStrictEqual([[new CloseSearch()]]);
  });

  it('searches for the current text and closes the strip with the search icon', async () => {
    const { cubit, queries, input } = renderField();
    fireEvent.change(input, { target: { value: 'manual' } });
    const add = vi.spyOn(cubit, 'add');
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    // The first entry comes from typing and the second from the click, which searches again even
    // though the text has not changed.
    expect(queries).toStrictEqual(['manual', 'manual']);
    expect(add.mock.calls).toStrictEqual([[new CloseSearch()]]);
  });

  it('clears the text and the query whenever the strip closes', async () => {
    const { cubit, queries, input } = renderField();
    await act(async () => {
      cubit.add(new OpenSearch());
      await cubit.settled();
    });
    fireEvent.change(input, { target: { value: 'kept?' } });
    // No button is pressed here: the field has to notice the change of state by itself, whoever
    // closed the strip.
    await act(async () => {
      cubit.add(new CloseSearch());
      await cubit.settled();
    });
    expect(input).toHaveValue('');
    expect(queries).toStrictEqual(['kept?', '']);
  });
});

describe('SearchOverlay', () => {
  it('keeps the strip hidden while the search is closed, as in this configuration', () => {
    render(
      <SearchModeScope.Provider create={() => new SearchModeCubit()}>
        <SearchOverlay onQueryChanged={() => {}} height="56px" />
      </SearchModeScope.Provider>,
    );
    expect(screen.queryByRole('textbox', { name: 'Search' })).not.toBeInTheDocument();
  });

  it('shows the strip once the search opens', async () => {
    const cubit = new SearchModeCubit();
    render(
      <SearchModeScope.Provider create={() => cubit}>
        <SearchOverlay onQueryChanged={() => {}} height="56px" />
      </SearchModeScope.Provider>,
    );
    await act(async () => {
      cubit.add(new OpenSearch());
      await cubit.settled();
    });
    // `getByRole` does not wait, so the lazily provided field must be rendered by the time `act`
    // ends.
    expect(screen.getByRole('textbox', { name: 'Search' })).toHaveFocus();
  });

  // The flag is passed as the hook's third argument in place of the `testBuild` default, so one
  // run covers both kinds of build.
  it.each([
    ['a build made for tests opens the search', true, SearchOpen],
    ['any other build ignores it', false, SearchClosed],
  ])('on the test event on the strip: %s', async (_name, forTests, expected) => {
    const cubit = new SearchModeCubit();
    // The hook attaches its listener in an effect and needs a mounted element behind the ref,
    // hence this small component.
    function Opener() {
      const target = useRef<HTMLDivElement>(null);
      useSearchOpenerForTests(target, cubit, forTests);
      return <div ref={target} data-testid="target" />;
    }
    render(<Opener />);
    await act(async () => {
      screen.getByTestId('target').dispatchEvent(new Event(OPEN_SEARCH_TEST_EVENT, { bubbles: true }));
      await cubit.settled();
    });
    // The expected state borrows the cubit's own focus node, which leaves the class, open or
    // closed, as the only thing that can differ.
    expect(cubit.state).toStrictEqual(new expected(cubit.state.focusNode));
  });
});
