/*
 * Runs openExternalUrl against a fake platform whose URL launcher records its calls, covering the
 * order of asking before launching and the two ways to fail: a refusal and an error from the
 * launch itself. The fakes are installed anew before each test, so recorded calls do not carry
 * over.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { installFakePlatform } from '../../../test/fakePlatform';
import type { Fakes } from '../../../test/fakePlatform';
import { openExternalUrl } from './openExternalUrl';

describe('openExternalUrl', () => {
  let fakes: Fakes;
  beforeEach(() => {
    fakes = installFakePlatform();
  });

  it('checks the link and then launches it', async () => {
    await openExternalUrl('https://example.test/privacy');
    expect(fakes.urlLauncher.calls).toStrictEqual(['canLaunch https://example.test/privacy', 'launch https://example.test/privacy']);
    expect(fakes.urlLauncher.launched).toStrictEqual(['https://example.test/privacy']);
  });

  it('fails with "Could not launch " and the link, and launches nothing, when the launcher refuses it', async () => {
    fakes.urlLauncher.launchable = false;
    await expect(openExternalUrl('javascript:alert(1)')).rejects.toThrow(new Error('Could not launch javascript:alert(1)'));
    // The lone canLaunch entry shows that the refusal ends the function before launch is reached.
    expect(fakes.urlLauncher.calls).toStrictEqual(['canLaunch javascript:alert(1)']);
  });

  it('fails when the launcher itself fails', async () => {
    fakes.urlLauncher.failLaunch = new Error('no browser');
    await expect(openExternalUrl('https://example.test/')).rejects.toThrow('no browser');
  });
});
