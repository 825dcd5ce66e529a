/*
 * Checks that the consent check answers at once and leaves the page and the preferences untouched.
 */
import { describe, expect, it } from 'vitest';

import { FakePreferences } from '../../platform/preferences/FakePreferences';
import { installFakePlatform } from '../../../test/fakePlatform';
import { ConsentService, consentService } from './ConsentService';

describe('ConsentService', () => {
  it('answers false at once, shows nothing and touches no preference', async () => {
    const preferences = new FakePreferences();
    installFakePlatform({ preferences });
    let answer: boolean | undefined;
    void new ConsentService().checkConsent().then((a) => (answer = a));
    // One microtask turn is enough only for an already settled answer; a check that waited on a
    // timer would leave `answer` undefined.
    await Promise.resolve();
    expect(answer).toBe(false);
    await consentService().runConsentCheck();
    expect(document.body.innerHTML).toBe('');
    expect(preferences.values.size).toBe(0);
  });
});
