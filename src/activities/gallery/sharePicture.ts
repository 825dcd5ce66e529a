import type { GalleryImage } from '../../config/activities/GalleryImage';
import { loadAsset } from '../../platform/assets/loadAsset';
import { platform } from '../../platform/platformRegistry';
import type { ShareOutcome } from '../../platform/share/SharePlugin';
import { debugPrint } from '../../toolkit/log';
import { textOf } from '../../content/textOf';
import { imageMimeTypeOf } from './imageMimeTypeOf';

/**
 * Hands the picture's packed file to the share sheet under its file name.
 * A failure is printed and swallowed (the user sees nothing); the promise
 * always settles normally, with what happened, or undefined after a failure.
 */
export async function sharePicture(picture: GalleryImage): Promise<ShareOutcome | undefined> {
  try {
    const bytes = await loadAsset(picture.image.assetPath);
    return await platform().share.shareFile({
      bytes,
      fileName: picture.fileName,
      mimeType: imageMimeTypeOf(picture.fileName),
      title: 'Share',
    });
  } catch (error) {
    debugPrint(textOf(error));
    return undefined;
  }
}
