/*
 * Checks the configured routes, card ids and asset paths against their naming schemes, then
 * against the files under `public`. Three lists are gathered at module level from `activityList()`
 * and `configuredAssets()`, and most checks filter them for offenders and expect an empty result.
 * A failure therefore prints the offending names themselves.
 */
import { existsSync, statSync } from 'node:fs';
import { resolve } from 'node:path';

import { describe, expect, it } from 'vitest';

import { NativeAdCard } from '../../shell/dashboard/tiles/NativeAdCard';
import { configuredAssets } from './configuredAssets';
import { activityList, drawerConfig } from './units';

const routeScheme = /^\/(dashboard|photogallery|pdfreader|youtube)_([0-9]{10})_[0-9a-f]{10}$/;
const cardIdScheme = /^(nativeadcard|linkcard)_([0-9]{10})_[0-9a-f]{10}$/;
/**
 * Group 1 is the owner folder, absent for a file directly under the assets folder; group 2 is the
 * upload time in milliseconds. The match is case-sensitive, so "PNG" fails.
 */
const assetScheme = /^downloaded_assets\/(?:([a-z]+_[0-9]{10}_[0-9a-f]{10})\/)?file_([0-9]{13})\.(JPEG|jpeg|jpg|png|pdf)$/;

/**
 * Built before the tests are declared, because `it.each` needs its cases while the file is being
 * collected.
 */
const routes = activityList().map((entry) => entry.activity.route);
const cardIds = activityList().flatMap((entry) => [...entry.tiles.keys()].filter((key) => !key.startsWith('/')));
const assets = configuredAssets();

describe('naming schemes', () => {
  it.each(routes.filter((route) => route !== '/about'))('route %s follows the route scheme', (route) => {
    expect(route).toMatch(routeScheme);
  });

  it('gives the about activity "/about" and every activity a route of its own', () => {
    // Comparing the whole list of non-matching routes fails both when "/about" is missing and when
    // another route breaks the scheme.
    expect(routes.filter((route) => !routeScheme.test(route))).toStrictEqual(['/about']);
    expect(new Set(routes).size).toBe(routes.length);
  });

  it.each(cardIds)('card id %s follows the card-id scheme', (id) => {
    expect(id).toMatch(cardIdScheme);
  });

  it('names the three cards of the start dashboard', () => {
    expect(cardIds).toStrictEqual(['nativeadcard_1623257511_5a346ee7bf', 'nativeadcard_1623257779_7ab1b75f21', 'linkcard_1630125234_d38d65ff0a']);
  });

  it('names every asset the configuration uses, 155 + 50 pictures, 4 documents, 8 tile and card pictures and the header', () => {
    expect(assets).toHaveLength(155 + 50 + 4 + 8 + 1);
    // No two uses may share a file: a picture named twice makes the set smaller than the list.
    expect(new Set(assets.map((asset) => asset.assetPath)).size).toBe(assets.length);
  });

  it('puts every asset under its owner folder by the asset scheme, uploaded after the folder was made', () => {
    const wrong = assets.filter(({ assetPath, owner }) => {
      const match = assetScheme.exec(assetPath);
      if (match === null) return true;
      // An absent folder becomes the empty string, the owner `configuredAssets` gives the drawer
      // header.
      const [, folder = '', uploadMs] = match;
      if (folder !== owner) return true;
      // Folder times are in seconds, upload times in milliseconds. For
      // "photogallery_1623256936_b796b71b4e" the upload must exceed 1623256936000; an equal time
      // counts as wrong.
      return folder !== '' && Number(uploadMs) <= Number(folder.split('_')[1]) * 1000;
    });
    expect(wrong).toStrictEqual([]);
  });

  // The times in the names are real times in the past, not just digits.
  const from2015 = Date.UTC(2015, 0, 1);
  const creationMs = (name: string) => Number(/_([0-9]{10})_/.exec(name)![1]) * 1000;
  const uploadMs = (path: string) => Number(/file_([0-9]+)\./.exec(path)![1]);
  const extensionOf = (path: string) => path.slice(path.lastIndexOf('.') + 1);

  // "/about" carries no time, so `creationMs` would throw on its null match.
  const datedNames = [...routes.filter((route) => route !== '/about'), ...cardIds];
  const pastTime = (ms: number) => ms > from2015 && ms < Date.now();
  const topLevel = (path: string) => !path.slice('downloaded_assets/'.length).includes('/');

  // Each row holds a function, so the filtering runs inside its test and not during collection.
  it.each([
    ['routes and card ids were made in the past, in seconds', () => datedNames.filter((name) => !pastTime(creationMs(name)))],
    ['assets were uploaded in the past, in milliseconds', () => assets.map((a) => a.assetPath).filter((path) => !pastTime(uploadMs(path)))],
    ['the drawer header alone lies outside an owner folder', () => assets.map((a) => a.assetPath).filter(topLevel).filter((path) => path !== drawerConfig().headerImage?.assetPath)],
  ])('the configured names: %s', (_rule, violations) => {
    expect(violations()).toStrictEqual([]);
  });

  it('keeps the extensions of the uploads, with their case: JPEG, jpeg, jpg, png and pdf all occur', () => {
    expect([...new Set(assets.map((asset) => extensionOf(asset.assetPath)))].sort()).toStrictEqual(['JPEG', 'jpeg', 'jpg', 'pdf', 'png']);
  });

  it('keeps native cards without pictures', () => {
    const cards = activityList().flatMap((entry) => [...entry.tiles.values()]).filter((tile) => tile instanceof NativeAdCard);
    expect(cards).toHaveLength(2);
  });
});

describe('packed files', () => {
  // Three levels up from `src/config/generated` is the project root.
  const root = resolve(__dirname, '../../../public');

  it('has a non-empty file for every asset the configuration names', () => {
    const missing = assets.map((asset) => asset.assetPath).filter((path) => {
      const file = resolve(root, path);
      // Existence is tested first because `statSync` throws on a missing path.
      return !existsSync(file) || statSync(file).size === 0;
    });
    expect(missing, 'missing under public/ (run: node scripts/ensureAssets.mjs)').toStrictEqual([]);
  });
});
