import type { AppConfig } from '../config/AppConfig';

/** The root view of the app. */
export function AppRoot({ config }: { config: AppConfig }) {
  return (
    <main style={{ fontFamily: 'sans-serif', padding: 16 }}>
      <h1>{config.title}</h1>
    </main>
  );
}
