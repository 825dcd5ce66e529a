/*
 * Renders a provider from `createCubitContext` with a real holder and follows that holder's life:
 * made on lookup, kept across renders, closed on unmount. `Count` looks the holder up and passes
 * it out through `onCubit`, so the test can emit from outside the tree and inspect the holder
 * after it is gone.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { Cubit } from './Cubit';
import { CubitListener } from './CubitListener';
import { createCubitContext } from './createCubitContext';
import { useCubitState } from './useCubitState';

class CounterCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
  increment() {
    this.emit(this.state + 1);
  }
}
const Counter = createCubitContext<CounterCubit>('CounterCubit');

function Count({ onCubit }: { onCubit: (c: CounterCubit) => void }) {
  const cubit = Counter.useCubit();
  onCubit(cubit);
  const count = useCubitState(cubit);
  return <span>count {count}</span>;
}

describe('state-holder bindings', () => {
  it('creates the holder on first lookup, rebuilds on each state and closes on unmount', () => {
    let created = 0;
    let cubit: CounterCubit | undefined;
    const heard: number[] = [];
    const view = render(
      <Counter.Provider
        create={() => {
          created++;
          return new CounterCubit();
        }}
      >
        <Count onCubit={(c) => (cubit = c)} />
      </Counter.Provider>,
    );
    expect(created).toBe(1);
    expect(screen.getByText('count 0')).toBeInTheDocument();
    // The provider stays mounted and keeps its holder, so the new `create` is not used. `Count`
    // now sits below the listener and is mounted afresh, yet it finds the same holder.
    view.rerender(
      <Counter.Provider create={() => new CounterCubit()}>
        <CubitListener cubit={cubit!} listener={(s) => heard.push(s)}>
          <Count onCubit={(c) => (cubit = c)} />
        </CubitListener>
      </Counter.Provider>,
    );
    // `act` lets React apply the re-render that the emission causes before the text is checked.
    act(() => cubit!.increment());
    act(() => cubit!.increment());
    expect(screen.getByText('count 2')).toBeInTheDocument();
    // No 0, because the listener hears only states emitted after it subscribed.
    expect(heard).toStrictEqual([1, 2]);
    expect(created).toBe(1);
    view.unmount();
    expect(cubit!.isClosed).toBe(true);
  });

  // `create` runs inside the lookup, not when the provider renders. With no holder made, the
  // clean-up on unmount has nothing to close.
  it('creates nothing while no view looks the holder up', () => {
    let created = 0;
    const view = render(
      <Counter.Provider
        create={() => {
          created++;
          return new CounterCubit();
        }}
      >
        <p>idle</p>
      </Counter.Provider>,
    );
    view.unmount();
    expect(created).toBe(0);
  });
});
