/*
 * Renders the header inside a navigator and a search scope and checks what reaches the DOM: action
 * buttons or a menu, the elevation, and which element is the heading. The last test counts how
 * often an action's button is built, to show when the memoised header is built again. `renderBar`
 * keeps one mounted header and feeds it new props, because a second mount would build everything
 * anew and prove nothing about the memo.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';

import { installFakePlatform } from '../../../../test/fakePlatform';
import { renderInNavigator } from '../../../../test/renderInNavigator';
import { ValueObject } from '../../../state/ValueObject';
import type { AppBarAction } from '../../appbar/AppBarAction';
import { SearchModeCubit } from '../../search/SearchModeCubit';
import { SearchModeScope } from '../../search/searchScopes';
import { CollapsingAppBar } from './CollapsingAppBar';
import type { CollapsingAppBarProps } from './CollapsingAppBar';

/**
 * Counts `button()` calls as a measure of header builds. It is shared by all tests here, so it
 * goes back to 0 before each one.
 */
let buttonRenders = 0;

class NamedAction extends ValueObject implements AppBarAction {
  constructor(readonly name: string) {
    super();
  }
  get props() {
    return [this.name];
  }
  /**
   * Counting is a side effect of building, so a header build skipped by the memo leaves the number
   * unchanged.
   */
  button(): ReactNode {
    buttonRenders++;
    return <button type="button">{this.name}</button>;
  }
  menuItem(close: () => void): ReactNode {
    return <li onClick={close}>{this.name}</li>;
  }
}

const noQuery = () => undefined;
/**
 * One shared element: the rebuild test compares the flexible space by identity, so a new `<div />`
 * per call would force a rebuild in each update.
 */
const background = <div />;

function props(fields: Partial<CollapsingAppBarProps> = {}): CollapsingAppBarProps {
  return {
    title: 'Home',
    implyLeading: false,
    actions: undefined,
    textTheme: undefined,
    elevation: undefined,
    forceElevated: false,
    expandedHeight: 56,
    flexibleSpace: background,
    floating: false,
    onQueryChanged: noQuery,
    shrinkOffset: 0,
    ...fields,
  };
}

function renderBar(initial: CollapsingAppBarProps) {
  // Does nothing until `Host` has rendered and put its state setter here; calls after that replace
  // the props of the mounted header.
  let update: (next: CollapsingAppBarProps) => void = () => undefined;
  function Host() {
    const [current, set] = useState(initial);
    update = set;
    return <CollapsingAppBar {...current} />;
  }
  const view = renderInNavigator(
    <SearchModeScope.Provider create={() => new SearchModeCubit()}>
      <Host />
    </SearchModeScope.Provider>,
  );
  const header = () => view.container.querySelector<HTMLElement>('[data-dashboard-header]')!;
  // `act` flushes the state change, so assertions right after an update see the finished render.
  return { ...view, header, update: (next: CollapsingAppBarProps) => act(() => update(next)) };
}

describe('CollapsingAppBar', () => {
  beforeEach(() => {
    installFakePlatform();
    buttonRenders = 0;
  });

  it('shows three actions as buttons and four as two buttons and a menu of the other two', () => {
    const three = ['a', 'b', 'c'].map((n) => new NamedAction(n));
    const view = renderBar(props({ actions: three }));
    expect(['a', 'b', 'c'].map((n) => screen.queryByRole('button', { name: n }) !== null)).toStrictEqual([true, true, true]);
    // Without this, button `c` of the first bar would still be in the document and the check that
    // it moved into the menu would fail.
    view.unmount();
    renderBar(props({ actions: [...three, new NamedAction('d')] }));
    expect(screen.queryByRole('button', { name: 'c' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    expect(screen.getByText('c')).toBeTruthy();
    expect(screen.getByText('d')).toBeTruthy();
  });

  it.each([
    [false, undefined, '0'],
    [true, undefined, '4'],
    [true, 0, '0'],
  ])('with forceElevated %s and elevation %s is raised by %s', (forceElevated, elevation, expected) => {
    // The given elevation of 0 must win over the default of 4, so only an absent value may fall
    // back.
    const view = renderBar(props({ forceElevated, elevation }));
    expect(view.header().dataset.elevation).toBe(expected);
  });

  it('marks the flexible space as the header only when there is no title', () => {
    const view = renderBar(props({ title: undefined }));
    // `getByRole` throws on more than one match, so this also proves that there is a single
    // heading, both without a title and with one.
    expect(screen.getByRole('heading').dataset.flexibleSpace).toBe('');
    view.update(props());
    expect(screen.getByRole('heading').textContent).toBe('Home');
  });

  it('builds the header again only when the rebuild test or the scroll offset asks for it', () => {
    const actions = [new NamedAction('a')];
    const view = renderBar(props({ actions }));
    // Later counts are compared with this one, so the number of builds at mount does not matter.
    const after = buttonRenders;
    // An equal description: the same list, the same flexible space.
    view.update(props({ actions }));
    expect(buttonRenders).toBe(after);
    view.update(props({ actions, shrinkOffset: 10 }));
    expect(buttonRenders).toBe(after + 1);
    // The copied list holds the same action, but lists are compared by identity, so the header is
    // built once more.
    view.update(props({ actions: [...actions], shrinkOffset: 10 }));
    expect(buttonRenders).toBe(after + 2);
  });
});
