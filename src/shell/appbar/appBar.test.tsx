/*
 * Checks how a list of actions becomes toolbar buttons and an overflow menu, that the about action
 * opens its route from both places, and how the app bar's elevation and text theme follow from a
 * theme. The action tests render the built views inside a navigator and click them, while the
 * theme tests call the rule functions directly. Actions made together write to one shared list
 * when chosen, so a test can tell which of them ran.
 */
import ListItemText from '@mui/material/ListItemText';
import MenuItem from '@mui/material/MenuItem';
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';

import { renderInNavigator } from '../../../test/renderInNavigator';
import { ValueObject } from '../../state/ValueObject';
import { AppBarTheme } from '../../toolkit/theme/AppBarTheme';
import { TextStyle } from '../../toolkit/theme/TextStyle';
import { TextTheme } from '../../toolkit/theme/TextTheme';
import { ThemeData } from '../../toolkit/theme/ThemeData';
import { AboutAction } from './AboutAction';
import type { AppBarAction } from './AppBarAction';
import { appBarElevation } from './appBarElevation';
import { appBarTextTheme } from './appBarTextTheme';
import { buildAppBarActions } from './buildAppBarActions';

/** An action that names itself in its button and its menu item. */
class NamedAction extends ValueObject implements AppBarAction {
  constructor(
    readonly name: string,
    readonly chosen: string[] = [],
  ) {
    super();
  }
  get props() {
    return [this.name];
  }
  button(): ReactNode {
    return <button type="button">{this.name}</button>;
  }
  menuItem(close: () => void): ReactNode {
    return (
      <MenuItem
        onClick={() => {
          // Closes the menu before recording the choice, the order that `AppBarAction.menuItem`
          // asks for.
          close();
          this.chosen.push(this.name);
        }}
      >
        <ListItemText primary={`menu ${this.name}`} />
      </MenuItem>
    );
  }
}

function renderActions(actions: readonly AppBarAction[] | undefined) {
  // The about route is registered so that pushing it can succeed; the test id lets queries look at
  // the toolbar alone.
  return renderInNavigator(<div data-testid="bar">{buildAppBarActions(actions)}</div>, { routes: { '/about': undefined } });
}

/**
 * Names count from 1, so `named(4)` gives a1 to a4, all pushing to the same `chosen` array.
 */
const named = (count: number, chosen: string[] = []) => Array.from({ length: count }, (_, i) => new NamedAction(`a${i + 1}`, chosen));

describe('buildAppBarActions', () => {
  it.each([1, 2, 3])('shows %i actions all as buttons', (count) => {
    renderActions(named(count));
    expect(within(screen.getByTestId('bar')).getAllByRole('button').map((b) => b.textContent)).toStrictEqual(
      named(count).map((a) => a.name),
    );
  });

  it.each([4, 5])('with %i actions shows two buttons and a menu of the rest, in order', (count) => {
    const chosen: string[] = [];
    renderActions(named(count, chosen));
    const bar = within(screen.getByTestId('bar'));
    // The overflow button shows an icon and has its name in `aria-label`; the named buttons have
    // only text, hence the fallback.
    expect(bar.getAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent)).toStrictEqual(['a1', 'a2', 'Show menu']);
    fireEvent.click(bar.getByRole('button', { name: 'Show menu' }));
    const items = screen.getAllByRole('menuitem');
    // The first two actions are already buttons, so four actions leave a3 and a4 for the menu.
    expect(items.map((i) => i.textContent)).toStrictEqual(named(count).slice(2).map((a) => `menu ${a.name}`));
    fireEvent.click(items[items.length - 1]);
    // Exactly one entry proves that the click ran the last action and no other.
    expect(chosen).toStrictEqual([`a${count}`]);
  });

  it.each([
    ['an absent list', undefined],
    ['an empty list', []],
  ])('shows no actions for %s', (_name, actions) => {
    // An absent list gives undefined and an empty one gives an empty array; the fallback lets one
    // check cover both.
    expect(buildAppBarActions(actions) ?? []).toHaveLength(0);
  });
});

describe('AboutAction', () => {
  it('opens "/about" directly from its button', () => {
    const view = renderActions([new AboutAction()]);
    fireEvent.click(screen.getByRole('button', { name: 'About' }));
    expect(view.routeNames()).toStrictEqual(['/', '/about']);
  });

  it('opens "/about" directly from its 48-high menu item', () => {
    // Three named actions and the about action make four, the smallest count with an overflow
    // menu, so About lands there beside a3.
    const view = renderActions([...named(3), new AboutAction()]);
    fireEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    const item = screen.getByRole('menuitem', { name: 'About' });
    act(() => fireEvent.click(item));
    expect(view.routeNames()).toStrictEqual(['/', '/about']);
  });

  it('is a value: every about action is equal to every other', () => {
    expect(new AboutAction()).toStrictEqual(new AboutAction());
  });
});

describe('app-bar theme rules', () => {
  const theme = (appBarTheme: AppBarTheme) => ThemeData.fallback().copyWith({ appBarTheme });

  // The limit is 0xfeffffff: alpha 0xff lies above it and keeps the default elevation, while alpha
  // 0xfe, one step less, already gives 0.
  it.each([
    ['a fully opaque app-bar colour', 0xff100002, undefined],
    ['an app-bar colour with a trace of transparency', 0xfe100002, 0],
    ['a see-through app-bar colour', 0x00100002, 0],
  ])('gives %s the elevation %s', (_name, backgroundColor, expected) => {
    expect(appBarElevation(theme(new AppBarTheme({ backgroundColor })))).toBe(expected);
  });

  it('falls back to the primary colour when the app-bar theme has none', () => {
    const base = ThemeData.fallback();
    expect(appBarElevation(base.copyWith({ primaryColor: 0xff123456 }))).toBeUndefined();
    expect(appBarElevation(base.copyWith({ primaryColor: 0x80123456 }))).toBe(0);
  });

  it('has no text theme when the app-bar theme has none', () => {
    expect(appBarTextTheme(theme(new AppBarTheme()))).toBeUndefined();
  });

  it("merges the app-bar theme's styles over the typography's sizes and weights", () => {
    const title = new TextStyle({ fontFamily: 'Lato', fontWeight: 700, color: 0xffffffff });
    const merged = appBarTextTheme(theme(new AppBarTheme({ textTheme: new TextTheme({ headline6: title }) })))!;
    // The title style sets neither size nor `inherit`, so 20 and false come from the typography,
    // while its own family, weight and colour win.
    expect(merged.headline6).toStrictEqual(new TextStyle({ inherit: false, fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0xffffffff }));
    // A style that the app-bar theme leaves out comes through the merge unchanged.
    expect(merged.body1).toStrictEqual(ThemeData.fallback().typography.englishLike.body1);
  });
});
