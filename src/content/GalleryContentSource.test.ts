/*
 * Checks that a gallery is answered as one unpaged list, however often it is fetched.
 */
import { describe, expect, it } from 'vitest';

import { makePicture } from '../../test/builders';
import { GalleryImageList } from '../config/activities/GalleryImageList';
import { GalleryContentSource } from './GalleryContentSource';

describe('GalleryContentSource', () => {
  it('answers every fetch with the whole picture list itself', async () => {
    const images = Array.from({ length: 155 }, (_, i) => makePicture(`picture${i}`));
    const content = new GalleryImageList(images);
    const source = new GalleryContentSource(content);
    const first = await source.fetchImages();
    const second = await source.fetchImages();
    // Identity, not equality: the response hands out the content record's own array, so a source
    // that copied or sliced it would fail here.
    expect(first.data).toBe(content.images);
    expect(second.data).toHaveLength(155);
    expect(first.meta).toBeNull();
  });
});
