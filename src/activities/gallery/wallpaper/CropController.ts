/**
 * The crop editor's controller: the viewer makes one and hands it to the
 * editor and to the crop button; `crop` asks the editor for the cropped
 * picture, which it hands to its callback later.
 */
export class CropController {
  private handler: (() => void) | undefined;

  /** The editor registers here; the returned function takes it off again. */
  attach(handler: () => void): () => void {
    this.handler = handler;
    return () => {
      if (this.handler === handler) this.handler = undefined;
    };
  }

  /** A rectangular crop of what the frame covers; nothing while no editor is shown. */
  crop(): void {
    this.handler?.();
  }
}
