import { runApp } from '../toolkit/runApp';

/** What the user sees when the app could not start, in place of a blank page. */
export function StartupFailure() {
  return (
    <div role="alert" style={{ fontFamily: 'sans-serif', padding: 24, lineHeight: 1.5 }}>
      <h1 style={{ fontSize: 20 }}>The app could not start.</h1>
      <p>Something went wrong while starting. Please close the app and open it again.</p>
    </div>
  );
}

export function showStartupFailure(): void {
  runApp(<StartupFailure />);
}
