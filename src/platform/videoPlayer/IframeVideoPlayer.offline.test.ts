import { afterEach, beforeAll, describe, expect, it } from 'vitest';

// A file of its own: the loader library keeps its one script load for the whole page.
import { IframeVideoPlayers } from './IframeVideoPlayer';
import { youtubePlayerLibrary } from './youtubePlayerLibrary';

beforeAll(async () => {
  await youtubePlayerLibrary.load();
});

afterEach(() => {
  document.head.querySelectorAll('script').forEach((script) => script.remove());
});

describe('IframeVideoPlayer without a network', () => {
  it('tells every mounted player, and players made later, that the player code could not be loaded', () => {
    const players = new IframeVideoPlayers();
    const first = players.create('abcdefghijk', {});
    const second = players.create('abcdefghijk', {});
    const told: string[] = [];
    first.onLoadFailure(() => told.push('first'));
    second.onLoadFailure(() => told.push('second'));
    first.mount(document.body.appendChild(document.createElement('div')));
    second.mount(document.body.appendChild(document.createElement('div')));
    // The test environment loads no outside scripts; the load fails as it would offline.
    const scripts = document.head.querySelectorAll('script');
    expect(scripts).toHaveLength(1);
    expect(first.loadFailed).toBe(false);
    scripts[0].dispatchEvent(new Event('error'));
    expect(told).toStrictEqual(['first', 'second']);
    expect(first.loadFailed && second.loadFailed).toBe(true);
    expect(players.create('abcdefghijk', {}).loadFailed).toBe(true);
  });
});
