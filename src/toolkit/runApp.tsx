/*
 * Mounts a view into a page element and keeps the React root for later calls. The view is wrapped
 * in a boundary that shows a notice once something below it throws while rendering, and the root's
 * callbacks pass the errors on to zoneError.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import type { Root } from 'react-dom/client';

import { zoneError } from '../startup/guardedZone';

let root: { container: HTMLElement; root: Root } | undefined;

/** Catches render errors below the root (React reports them through the root's callbacks). */
class RootErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  /**
   * Runs during rendering, so it only returns the new state; reporting is left to onCaughtError.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    if (this.state.failed) {
      return (
        <div role="alert" style={{ fontFamily: 'sans-serif', padding: 24 }}>
          <p>Something went wrong. Please close the app and open it again.</p>
        </div>
      );
    }
    return this.props.children;
  }
}

/** Shows `view` as the app's root view, replacing what was shown before. */
export function runApp(view: ReactNode, container: HTMLElement | null = document.getElementById('root')): void {
  if (!container) throw new Error('The page has no root element.');
  // React wants one createRoot per container, so a repeated call with the same element renders
  // into the stored root.
  if (root?.container !== container) {
    root = {
      container,
      root: createRoot(container, {
        onUncaughtError: (error) => zoneError(error),
        onCaughtError: (error) => zoneError(error),
        onRecoverableError: (error) => zoneError(error),
      }),
    };
  }
  root.root.render(<RootErrorBoundary>{view}</RootErrorBoundary>);
}
