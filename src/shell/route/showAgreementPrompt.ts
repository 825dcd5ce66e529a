import type { NavigatorKey } from '../../toolkit/navigator';

/**
 * The first-run prompt flow. This configuration shows no launch notice and
 * no licence agreement, so it reads and writes no preference and shows nothing.
 */
export async function showAgreementPrompt(navigatorKey: NavigatorKey): Promise<void> {
  void showLaunchNotice(navigatorKey);
}

/** The one-time launch notice; none in this configuration. */
export async function showLaunchNotice(_navigatorKey: NavigatorKey): Promise<void> {}
