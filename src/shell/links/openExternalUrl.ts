import { platform } from '../../platform/platformRegistry';

/**
 * Hands a link to the platform's URL launcher. Fails with "Could not launch "
 * and the link when the launcher refuses it; its callers do not wait, so the
 * failure ends in the guarded zone's crash report.
 */
export async function openExternalUrl(url: string): Promise<void> {
  const launcher = platform().urlLauncher;
  if (!(await launcher.canLaunch(url))) throw new Error(`Could not launch ${url}`);
  await launcher.launch(url);
}
