import type { ShareFileRequest, ShareOutcome, SharePlugin } from './SharePlugin';
import { downloadBlob } from '../download/downloadBlob';

type ShareNavigator = Pick<Navigator, 'share'> & { canShare?: (data: ShareData) => boolean };

/**
 * Sharing with the Web Share API (files need its second level). Where the
 * browser cannot share the file, or refuses to because the user's tap is too
 * long ago, the file is downloaded instead and the outcome says so.
 */
export class WebSharePlugin implements SharePlugin {
  constructor(
    private readonly navigator: Partial<ShareNavigator> = window.navigator,
    private readonly doc: Document = document,
  ) {}

  async shareFile(request: ShareFileRequest): Promise<ShareOutcome> {
    const file = new File([request.bytes as Uint8Array<ArrayBuffer>], request.fileName, { type: request.mimeType });
    const data: ShareData = { files: [file], title: request.subject ?? request.title };
    if (this.navigator.share && this.navigator.canShare?.(data)) {
      try {
        await this.navigator.share(data);
        return 'shared';
      } catch (error) {
        if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
        if (!(error instanceof Error && error.name === 'NotAllowedError')) throw error;
      }
    }
    this.download(file);
    return 'downloaded';
  }

  private download(file: File): void {
    downloadBlob(this.doc, file, file.name);
  }
}
