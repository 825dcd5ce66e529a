/*
 * Checks the keyword search in two layers. The first group calls `searchActivities` directly with
 * the real Fuse library and small configurations, so ranking and grouping are those of the library
 * with the options in use. The other groups go through `runSearch` and read the cubit's state,
 * once with the library already loaded and once with a fresh module graph in which it has still to
 * arrive.
 */
import Fuse from 'fuse.js';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { makeGalleryActivity, makePdfReaderActivity, makeYoutubeActivity } from '../../../test/builders';
import { makeAppConfig } from '../../../test/makeAppConfig';
import type { Activity } from '../../config/activities/Activity';
import { PdfReaderEntry } from '../../config/entries/PdfReaderEntry';
import { runSearch } from './runSearch';
import { fuzzySearchCode } from './fuzzySearchCode';
import { searchActivities as searchWith } from './searchActivities';
import { SearchResultsCubit } from './SearchResultsCubit';
import { SearchResultsCleared, SearchResultsFound } from './SearchResultsState';

/**
 * Every activity is wrapped in a PDF reader entry whatever its own kind, because the search reads
 * only `entry.activity`; the cast lets the other kinds through.
 */
function configOf(...activities: Activity[]) {
  return makeAppConfig({ activities: activities.map((a) => new PdfReaderEntry(new Map(), a as never)) });
}

/**
 * Hands in the statically imported library, so these cases need no loader and run synchronously.
 */
const searchActivities = (query: string, config: ReturnType<typeof configOf>) => searchWith(query, config, Fuse);

const titles = (activities: readonly Activity[]) => activities.map((a) => a.title);

const cats = makeGalleryActivity({ route: '/g1', title: 'Cats', keywords: ['cats', 'kittens'] });
const manual = makePdfReaderActivity({ route: '/p1', title: 'Manual', keywords: ['manual'] });
/**
 * Has the same keywords as `manual` under another title, so both fall under the one key "manual".
 */
const guide = makePdfReaderActivity({ route: '/p2', title: 'Guide', keywords: ['manual'] });
const video = makeYoutubeActivity({ route: '/v1', title: 'Video', keywords: ['video', 'clip'] });
const silent = makePdfReaderActivity({ route: '/p3', title: 'Silent', keywords: [] });

describe('searchActivities', () => {
  it('finds with a single letter every key that holds it, best match first', () => {
    const found = titles(searchActivities('m', configOf(cats, manual, video)));
    expect(found).toStrictEqual(['Manual']);
    // The letter c stands at index 0 of "cats kittens" and at index 6 of "video clip". With
    // `location` 0 the nearer match scores better, so Cats leads.
    expect(titles(searchActivities('c', configOf(manual, cats, video)))).toStrictEqual(['Cats', 'Video']);
  });

  it('matches whole keys, case-insensitively and with typos within the threshold', () => {
    const config = configOf(cats, manual, video);
    expect(titles(searchActivities('MANUAL', config))).toStrictEqual(['Manual']);
    // The swapped letters cost at most two single-letter edits, 2 out of 6 or about 0.33, which
    // stays under the threshold of 0.6.
    expect(titles(searchActivities('manaul', config))).toStrictEqual(['Manual']);
    // The key is "cats kittens", so the word begins at index 5; with a `distance` of 100 that
    // offset costs only 0.05.
    expect(titles(searchActivities('kittens', config))).toStrictEqual(['Cats']);
    expect(searchActivities('qqqqqq', config)).toStrictEqual([]);
  });

  it('lists activities with identical keywords one after the other, in configuration order', () => {
    // One key means one score, so only the order in `config.activities` can decide between the
    // two.
    expect(titles(searchActivities('manual', configOf(guide, cats, manual)))).toStrictEqual(['Guide', 'Manual']);
    expect(titles(searchActivities('manual', configOf(manual, cats, guide)))).toStrictEqual(['Manual', 'Guide']);
  });

  it('lists an activity that two entries hold only once', () => {
    // The shared list under "manual" holds the activity twice; the `equals` check drops the second
    // one.
    expect(titles(searchActivities('manual', configOf(manual, manual)))).toStrictEqual(['Manual']);
  });

  // The empty query returns before an index is built. The other two cases leave the index empty
  // and return before Fuse is constructed.
  it.each([
    ['an empty query', '', configOf(manual)],
    ['activities without keywords', 's', configOf(silent)],
    ['no activities', 'manual', configOf()],
  ])('finds nothing for %s', (_name, query, config) => {
    expect(searchActivities(query, config)).toStrictEqual([]);
  });

  it('never finds an activity without keywords', () => {
    // The query is the activity's exact title, yet titles never become part of a key.
    expect(titles(searchActivities('silent', configOf(silent, manual)))).not.toContain('Silent');
  });
});

describe('runSearch', () => {
  // Once the module is loaded, `runSearch` takes its synchronous branch, so the state can be read
  // right after each call.
  beforeAll(async () => {
    await fuzzySearchCode.load();
  });

  it('shows the matches of a query, possibly none, and the page again for an empty query', () => {
    const cubit = new SearchResultsCubit();
    const config = configOf(manual);
    runSearch(cubit, config, 'manual');
    expect(cubit.state).toStrictEqual(new SearchResultsFound([manual]));
    runSearch(cubit, config, 'zzzzzz');
    expect(cubit.state).toStrictEqual(new SearchResultsFound([]));
    runSearch(cubit, config, '');
    expect(cubit.state).toStrictEqual(new SearchResultsCleared());
  });
});

describe('runSearch before the search library has arrived', () => {
  // A fresh module graph, whose library loader has fetched nothing yet.
  async function freshSearch() {
    // Clearing the module registry gives `runSearch` a new loader and a new `waiting` map. The
    // state classes are new as well, and `toStrictEqual` compares types, so expectations must use
    // the returned `states` and not the classes imported at the top.
    vi.resetModules();
    const [{ runSearch: run }, cubits, states, code] = await Promise.all([
      import('./runSearch'),
      import('./SearchResultsCubit'),
      import('./SearchResultsState'),
      import('./fuzzySearchCode'),
    ]);
    return { run, cubit: new cubits.SearchResultsCubit(), states, code: code.fuzzySearchCode };
  }

  it('shows the matches of the query once the library is there', async () => {
    const { run, cubit, states, code } = await freshSearch();
    run(cubit, configOf(manual, cats), 'manual');
    // No module is there yet, so the call has only noted the query and started the load.
    expect(cubit.state).toStrictEqual(new states.SearchResultsCleared());
    await code.load();
    expect(cubit.state).toStrictEqual(new states.SearchResultsFound([manual]));
  });

  it('shows only the last query, and nothing for a query emptied meanwhile', async () => {
    const first = await freshSearch();
    first.run(first.cubit, configOf(manual, cats), 'manual');
    // Replaces 'manual' in the `waiting` map. When the library arrives, the callback for 'manual'
    // finds 'cats' there and returns without emitting.
    first.run(first.cubit, configOf(manual, cats), 'cats');
    await first.code.load();
    expect(first.cubit.state).toStrictEqual(new first.states.SearchResultsFound([cats]));

    const second = await freshSearch();
    second.run(second.cubit, configOf(manual), 'manual');
    // Deletes the waiting entry, so the late callback compares undefined with 'manual' and leaves
    // the page showing.
    second.run(second.cubit, configOf(manual), '');
    await second.code.load();
    expect(second.cubit.state).toStrictEqual(new second.states.SearchResultsCleared());
  });
});
