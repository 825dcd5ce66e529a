/*
 * Adds a document list to the base activity settings and puts it ahead of the base fields in the
 * compared props.
 */
import { Activity } from './Activity';
import type { ActivityFields } from './Activity';
import type { PdfDocumentList } from './PdfDocumentList';

/** A list of packed PDF documents. */
export class PdfReaderActivity extends Activity {
  readonly content: PdfDocumentList;

  constructor(fields: ActivityFields & { content: PdfDocumentList }) {
    super(fields);
    this.content = fields.content;
  }

  protected get ownProps() {
    return [this.content];
  }
}
