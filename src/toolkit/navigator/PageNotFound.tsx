import { useNavigator, useRouteInfo } from './useNavigator';

/** What a name missing from the route table shows, in place of a blank page. */
export function PageNotFound({ name }: { name: string }) {
  const navigator = useNavigator();
  const info = useRouteInfo();
  return (
    <main style={{ fontFamily: 'sans-serif', padding: 24, lineHeight: 1.5, background: '#fff', height: '100%', boxSizing: 'border-box' }}>
      <h1 style={{ fontSize: 20 }}>Page not found</h1>
      <p>There is no page at {name}.</p>
      {info?.hasRouteBelow ? (
        <button type="button" onClick={() => navigator.pop()}>
          Back
        </button>
      ) : null}
    </main>
  );
}
