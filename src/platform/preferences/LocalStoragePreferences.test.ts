import { beforeEach, describe, expect, it } from 'vitest';

import { LocalStoragePreferences } from './LocalStoragePreferences';

describe('LocalStoragePreferences', () => {
  beforeEach(() => window.localStorage.clear());

  it('keeps values by kind and answers absent for missing or mistyped keys', async () => {
    const prefs = new LocalStoragePreferences();
    await prefs.setBool('FLAG', false);
    await prefs.setInt('rateApp_count', 3);
    await prefs.setString('name', 'x');
    expect(await prefs.getBool('FLAG')).toBe(false);
    expect(await prefs.getInt('rateApp_count')).toBe(3);
    expect(await prefs.getString('name')).toBe('x');
    expect(await prefs.getBool('missing')).toBeUndefined();
    expect(await prefs.getBool('rateApp_count')).toBeUndefined();
    window.localStorage.setItem('broken', '{not json');
    expect(await prefs.getString('broken')).toBeUndefined();
    await prefs.remove('FLAG');
    expect(await prefs.getBool('FLAG')).toBeUndefined();
  });
});
