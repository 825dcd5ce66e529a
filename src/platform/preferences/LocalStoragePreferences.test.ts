/*
 * Tests the preferences over the real localStorage, then over one that can't be opened, refuses
 * writes or refuses reads. Storage failures are injected in two ways: through the opener given to
 * the constructor, or by spying on the Storage prototype. In each case callers must get a value or
 * undefined, never an error, and lost persistence is reported by a single console warning.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { LocalStoragePreferences, MEMORY_ONLY_WARNING } from './LocalStoragePreferences';

function securityError(): DOMException {
  return new DOMException("Failed to read the 'localStorage' property from 'Window': Access is denied for this document.", 'SecurityError');
}

function quotaError(): DOMException {
  return new DOMException("Failed to execute 'setItem' on 'Storage': Setting the value exceeded the quota.", 'QuotaExceededError');
}

/** Writes every kind of value, reads them back, removes one. */
async function roundTrip(prefs: LocalStoragePreferences) {
  // False is a stored value, so it must come back as false and not be taken for absent.
  await prefs.setBool('FLAG', false);
  await prefs.setInt('rateApp_count', 3);
  await prefs.setString('name', 'x');
  const read = [await prefs.getBool('FLAG'), await prefs.getInt('rateApp_count'), await prefs.getString('name')];
  await prefs.remove('FLAG');
  return { read, afterRemove: await prefs.getBool('FLAG') };
}

describe('LocalStoragePreferences', () => {
  // Storage is shared by the tests, so it is emptied first; the silenced warn spy also lets them
  // count warnings.
  beforeEach(() => {
    window.localStorage.clear();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });

  it('keeps values by kind and answers absent for missing or mistyped keys', async () => {
    const prefs = new LocalStoragePreferences();
    expect(await roundTrip(prefs)).toStrictEqual({ read: [false, 3, 'x'], afterRemove: undefined });
    expect(await prefs.getBool('missing')).toBeUndefined();
    // The key holds the number 3, which is no boolean, so the read answers undefined.
    expect(await prefs.getBool('rateApp_count')).toBeUndefined();
    window.localStorage.setItem('broken', '{not json');
    expect(await prefs.getString('broken')).toBeUndefined();
    // Values are stored as JSON, hence the quotes inside the string.
    expect(window.localStorage.getItem('name')).toBe('"x"');
    expect(console.warn).not.toHaveBeenCalled();
  });

  it('does not touch the storage until it is first used', () => {
    // The constructor takes a function that opens the storage, so a refusal can only surface at
    // first use.
    const open = vi.fn(() => window.localStorage);
    new LocalStoragePreferences(open);
    expect(open).not.toHaveBeenCalled();
  });

  it('with blocked storage keeps the values in memory for the session and warns once', async () => {
    const prefs = new LocalStoragePreferences(() => {
      throw securityError();
    });
    expect(await prefs.getBool('FIREBASE_ANALYTICS_ENABLED')).toBeUndefined();
    expect(await roundTrip(prefs)).toStrictEqual({ read: [false, 3, 'x'], afterRemove: undefined });
    // One read and the eight calls of the round trip came before this, yet they give one warning
    // together.
    expect(console.warn).toHaveBeenCalledTimes(1);
    expect(console.warn).toHaveBeenCalledWith(MEMORY_ONLY_WARNING);
  });

  it('with a full storage still reads what was stored, keeps later writes in memory and warns once', async () => {
    window.localStorage.setItem('rateApp_launches', '4');
    window.localStorage.setItem('kept', '"stored"');
    const storage = window.localStorage;
    // The spy goes on the prototype because assigning setItem on a storage object would store an
    // item under that name.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw quotaError();
    });
    const prefs = new LocalStoragePreferences(() => storage);
    // The write resolves although the storage threw; the 5 now lives in memory and hides the
    // stored 4.
    await expect(prefs.setInt('rateApp_launches', 5)).resolves.toBeUndefined();
    await prefs.setInt('rateApp_minimumDate', 1000);
    expect(await prefs.getInt('rateApp_launches')).toBe(5);
    expect(await prefs.getInt('rateApp_minimumDate')).toBe(1000);
    // This key was never written in the session, so its value still comes from the storage.
    expect(await prefs.getString('kept')).toBe('stored');
    // Removing hides the stored value for the session; the storage keeps it.
    await prefs.remove('kept');
    expect(await prefs.getString('kept')).toBeUndefined();
    expect(console.warn).toHaveBeenCalledTimes(1);
    vi.mocked(Storage.prototype.setItem).mockRestore();
    // The refused write left the stored 4 as it was, so the 5 read above can only have come from
    // memory.
    expect(storage.getItem('rateApp_launches')).toBe('4');
  });

  it('answers absent for a read that the storage refuses', async () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw securityError();
    });
    // Here opening succeeds and getItem itself throws; the read must still resolve.
    expect(await new LocalStoragePreferences().getBool('FLAG')).toBeUndefined();
  });
});
