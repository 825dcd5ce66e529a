import { existsSync, statSync } from 'node:fs';
import { resolve } from 'node:path';

import { describe, expect, it } from 'vitest';

import { NativeAdCard } from '../../shell/dashboard/tiles/NativeAdCard';
import { configuredAssets } from './configuredAssets';
import { activityList } from './units';

const routeScheme = /^\/(dashboard|photogallery|pdfreader|youtube)_([0-9]{10})_[0-9a-f]{10}$/;
const cardIdScheme = /^(nativeadcard|linkcard)_([0-9]{10})_[0-9a-f]{10}$/;
const assetScheme = /^downloaded_assets\/(?:([a-z]+_[0-9]{10}_[0-9a-f]{10})\/)?file_([0-9]{13})\.(JPEG|jpeg|jpg|png|pdf)$/;

const routes = activityList().map((entry) => entry.activity.route);
const cardIds = activityList().flatMap((entry) => [...entry.tiles.keys()].filter((key) => !key.startsWith('/')));
const assets = configuredAssets();

describe('naming schemes', () => {
  it.each(routes.filter((route) => route !== '/about'))('route %s follows the route scheme', (route) => {
    expect(route).toMatch(routeScheme);
  });

  it('gives the about activity "/about" and every activity a route of its own', () => {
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
    expect(new Set(assets.map((asset) => asset.assetPath)).size).toBe(assets.length);
  });

  it('puts every asset under its owner folder by the asset scheme, uploaded after the folder was made', () => {
    const wrong = assets.filter(({ assetPath, owner }) => {
      const match = assetScheme.exec(assetPath);
      if (match === null) return true;
      const [, folder = '', uploadMs] = match;
      if (folder !== owner) return true;
      return folder !== '' && Number(uploadMs) <= Number(folder.split('_')[1]) * 1000;
    });
    expect(wrong).toStrictEqual([]);
  });

  it.each([
    ['a path outside the assets folder', 'assets/pdfreader_1623257796_b8555e89bc/file_1623258850271.pdf'],
    ['a 12-digit upload time', 'downloaded_assets/pdfreader_1623257796_b8555e89bc/file_162325885027.pdf'],
    ['an unknown extension', 'downloaded_assets/pdfreader_1623257796_b8555e89bc/file_1623258850271.gif'],
    ['an upper-case route hex', 'downloaded_assets/pdfreader_1623257796_B8555E89BC/file_1623258850271.pdf'],
  ])('rejects %s', (_case, path) => {
    expect(path).not.toMatch(assetScheme);
  });

  it('keeps native cards without pictures', () => {
    const cards = activityList().flatMap((entry) => [...entry.tiles.values()]).filter((tile) => tile instanceof NativeAdCard);
    expect(cards).toHaveLength(2);
  });
});

describe('packed files', () => {
  const root = resolve(__dirname, '../../../public');

  it('has a non-empty file for every asset the configuration names', () => {
    const missing = assets.map((asset) => asset.assetPath).filter((path) => {
      const file = resolve(root, path);
      return !existsSync(file) || statSync(file).size === 0;
    });
    expect(missing, 'missing under public/ (run: node scripts/ensureAssets.mjs)').toStrictEqual([]);
  });
});
