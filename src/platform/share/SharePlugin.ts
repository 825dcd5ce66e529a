/** A file to hand to the system's share sheet. */
export interface ShareFileRequest {
  bytes: Uint8Array;
  fileName: string;
  mimeType: string;
  /** The share sheet's title, where the platform shows one. */
  title: string;
  /** The subject that goes with the file, where the receiving app takes one. */
  subject?: string;
}

/**
 * What happened: the share sheet took the file, the user closed it without
 * choosing a target, or the platform cannot share files and the file was
 * downloaded instead.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'downloaded';

/** The share service: shares bytes as a named file of a type. */
export interface SharePlugin {
  shareFile(request: ShareFileRequest): Promise<ShareOutcome>;
}
