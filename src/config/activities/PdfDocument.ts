import { ValueObject } from '../../state/ValueObject';
import { fileNameOfPath } from './fileNameOfPath';

/** A packed PDF document and the name it is listed under. */
export class PdfDocument extends ValueObject {
  readonly assetPath: string;
  readonly displayName: string;

  /** An empty name lists the document under the file name of its path. */
  constructor(assetPath: string, displayName = '') {
    super();
    this.assetPath = assetPath;
    this.displayName = displayName === '' ? fileNameOfPath(assetPath) : displayName;
  }

  get props() {
    return [this.assetPath, this.displayName];
  }
}
