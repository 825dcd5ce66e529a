import type { Activity } from '../activities/Activity';

/** A plain page naming its activity, for kinds whose screen is not there yet. */
export function PlaceholderScreen({ activity, kind }: { activity: Activity; kind: string }) {
  return (
    <main data-route={activity.route} style={{ padding: 16, fontFamily: 'sans-serif' }}>
      <h1 style={{ fontSize: 20 }}>{activity.title}</h1>
      <p>{kind}</p>
    </main>
  );
}
