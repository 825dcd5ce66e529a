/*
 * Lets TSX use the `cropper-*` custom elements as tags with any attribute. The import makes this a
 * module, so `declare module 'react'` extends React's types instead of replacing them.
 */
import type { DetailedHTMLProps, HTMLAttributes } from 'react';

type CropperElementProps = DetailedHTMLProps<HTMLAttributes<HTMLElement>, HTMLElement> & Record<`${string}-${string}` | string, unknown>;

declare module 'react' {
  namespace JSX {
    interface IntrinsicElements {
      'cropper-canvas': CropperElementProps;
      'cropper-image': CropperElementProps;
      'cropper-shade': CropperElementProps;
      'cropper-selection': CropperElementProps;
      'cropper-grid': CropperElementProps;
      'cropper-handle': CropperElementProps;
    }
  }
}
