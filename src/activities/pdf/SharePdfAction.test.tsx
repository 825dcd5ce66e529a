/*
 * Checks the share action in both of its forms, toolbar button and menu item, by rendering what it
 * returns and clicking it. The fake platform supplies the file's bytes and records each share
 * request.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import MenuList from '@mui/material/MenuList';
import { beforeEach, describe, expect, it } from 'vitest';

import { installFakePlatform } from '../../../test/fakePlatform';
import type { Fakes } from '../../../test/fakePlatform';
import { makePdfEntry } from '../../../test/FakePdfSource';
import { SharePdfAction } from './SharePdfAction';

let fakes: Fakes;
beforeEach(() => {
  fakes = installFakePlatform();
});

describe('SharePdfAction', () => {
  const entry = makePdfEntry(4);

  it('compares by its entry', () => {
    // Two entries made with the same number are still different entries, and the action's props
    // hold nothing but the entry.
    expect(new SharePdfAction(entry).equals(new SharePdfAction(makePdfEntry(4)))).toBe(false);
    expect(new SharePdfAction(entry).equals(new SharePdfAction(entry))).toBe(true);
  });

  it('shares the document from its "Share" button', async () => {
    // Without these bytes loading would fail and no share request would be recorded.
    fakes.assets.files.set(entry.assetPath, new Uint8Array([7]));
    render(<>{new SharePdfAction(entry).button()}</>);
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(fakes.share.requests.map((r) => r.fileName)).toStrictEqual(['Document 4.pdf']));
  });

  it('closes the menu and shares from its "Share" menu item', async () => {
    fakes.assets.files.set(entry.assetPath, new Uint8Array([7]));
    const closed: string[] = [];
    render(<MenuList>{new SharePdfAction(entry).menuItem(() => closed.push('closed'))}</MenuList>);
    const item = screen.getByRole('menuitem', { name: 'Share' });
    expect(getComputedStyle(item).height).toBe('48px');
    fireEvent.click(item);
    // Checked without waiting: the item closes the menu before it starts the share, which finishes
    // later.
    expect(closed).toStrictEqual(['closed']);
    await waitFor(() => expect(fakes.share.requests).toHaveLength(1));
  });
});
