import { ValueObject } from '../../state/ValueObject';
import type { AssetImage } from '../../toolkit/painting/AssetImage';

/** One packed picture of a gallery. */
export class GalleryImage extends ValueObject {
  readonly image: AssetImage;
  /** The uploaded file's name without its extension; the viewer's title. */
  readonly id: string;
  readonly caption: string;
  /** The uploaded file's name with its stored extension; used when sharing. */
  readonly fileName: string;

  constructor(fields: { image: AssetImage; id: string; caption: string; fileName: string }) {
    super();
    this.image = fields.image;
    this.id = fields.id;
    this.caption = fields.caption;
    this.fileName = fields.fileName;
  }

  get props() {
    return [this.id, this.caption, this.image, this.fileName];
  }
}
