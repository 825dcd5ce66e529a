/*
 * Checks that copying a reader activity gives a new, equal object, and that the two replaceable
 * fields change without touching the others.
 */
import { describe, expect, it } from 'vitest';

import { makePdfReaderActivity } from '../../../test/builders';
import { AboutAction } from '../../shell/appbar/AboutAction';
import { copyPdfReaderActivity } from './copyPdfReaderActivity';

describe('copyPdfReaderActivity', () => {
  const activity = makePdfReaderActivity({ navigationStyle: 'drawer', keywords: ['pdf', 'guide'] });

  it('copies every field when nothing is changed', () => {
    const copy = copyPdfReaderActivity(activity);
    expect(copy).not.toBe(activity);
    expect(copy.equals(activity)).toBe(true);
  });

  it('replaces only the navigation style and the action list given', () => {
    const actions = [new AboutAction(), new AboutAction()];
    const copy = copyPdfReaderActivity(activity, { navigationStyle: 'backButton', appBarActions: actions });
    expect(copy.navigationStyle).toBe('backButton');
    // The list is taken over as it is, not cloned.
    expect(copy.appBarActions).toBe(actions);
    expect(copy.equals(activity)).toBe(false);
    // Undoing both changes must give equality again, which shows no other field was lost. An
    // undefined list here would keep the two actions of the copy.
    const back = copyPdfReaderActivity(copy, { navigationStyle: 'drawer', appBarActions: activity.appBarActions });
    expect(back.equals(activity)).toBe(true);
    expect(copy.content).toBe(activity.content);
    expect(copy.route).toBe(activity.route);
  });
});
