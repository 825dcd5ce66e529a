/*
 * Runs the share plugin against hand-made navigator objects, so that each case decides what the
 * browser offers and how its share sheet ends. A download shows up through the replaced anchor
 * click, which fills `clicked` instead of navigating. The list is renewed before each test, so an
 * empty one means the plugin took no download path.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { WebSharePlugin } from './WebSharePlugin';

const request = {
  bytes: new Uint8Array([0x25, 0x50, 0x44, 0x46]),
  fileName: 'Field Notes on Garden Birds.pdf',
  mimeType: 'application/pdf',
  title: 'Sharing PDF file',
  subject: 'Shared PDF file',
};

let clicked: { download: string; href: string }[];
beforeEach(() => {
  clicked = [];
  URL.createObjectURL = vi.fn(() => 'blob:shared-file');
  URL.revokeObjectURL = vi.fn();
  // A `function`, not an arrow, because `this` has to be the clicked anchor; its values are copied
  // at the click, before the anchor is taken out of the page.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push({ download: this.download, href: this.href });
  });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The plugin tells errors apart by `name`, which would otherwise be plain "Error" for each of
 * them.
 */
const named = (name: string) => Object.assign(new Error(name), { name });

describe('WebSharePlugin', () => {
  it('hands the named, typed file with its subject to the share sheet', async () => {
    const share = vi.fn(async (data: ShareData) => void data);
    const outcome = await new WebSharePlugin({ share, canShare: () => true }).shareFile(request);
    expect(outcome).toBe('shared');
    const data = share.mock.calls[0][0];
    const file = data.files![0];
    // The size 4 is the request's four bytes, and the title is the request's subject, which goes
    // before its own title when both are given.
    expect([file.name, file.type, file.size, data.title]).toStrictEqual([
      'Field Notes on Garden Birds.pdf',
      'application/pdf',
      4,
      'Shared PDF file',
    ]);
    expect(clicked).toStrictEqual([]);
  });

  // The first three rows fail the check before the share call; the last passes it and falls
  // through to the download from the catch.
  it.each([
    ['no Web Share at all', {}],
    ['no file sharing', { share: vi.fn() }],
    ['files refused by the check', { share: vi.fn(), canShare: () => false }],
    ['a share refused for lack of a recent tap', { share: vi.fn().mockRejectedValue(named('NotAllowedError')), canShare: () => true }],
  ])('downloads the file under its name with %s, and says so', async (_name, navigator) => {
    // The fake clock has to run before the call, so that the later release of the blob address is
    // scheduled on it.
    vi.useFakeTimers();
    expect(await new WebSharePlugin(navigator).shareFile(request)).toBe('downloaded');
    expect(clicked).toStrictEqual([{ download: 'Field Notes on Garden Birds.pdf', href: 'blob:shared-file' }]);
    expect(document.querySelector('a[download]')).toBeNull();
    vi.advanceTimersByTime(60_000);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:shared-file');
  });

  it('reports a share sheet closed without a target as dismissed, without a download', async () => {
    const share = vi.fn().mockRejectedValue(named('AbortError'));
    expect(await new WebSharePlugin({ share, canShare: () => true }).shareFile(request)).toBe('dismissed');
    expect(clicked).toStrictEqual([]);
  });

  it('fails with any other error of the share sheet', async () => {
    const share = vi.fn().mockRejectedValue(named('DataError'));
    await expect(new WebSharePlugin({ share, canShare: () => true }).shareFile(request)).rejects.toThrow('DataError');
    expect(clicked).toStrictEqual([]);
  });
});
