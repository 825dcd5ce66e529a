/**
 * Whether this build was made for the browser tests (`VITE_TEST_BUILD=1`).
 * Only such a build obeys the address's test switches (`?ads=`,
 * `?urlLauncher=`) and fetches a loopback report service over plain HTTP; a
 * production build ignores them.
 */
export const testBuild: boolean = import.meta.env.VITE_TEST_BUILD === '1';
