export { GalleryCubit } from './GalleryCubit';
export { GalleryPage } from './GalleryPage';
export * from './GalleryStates';
export { PhotoViewerPage } from './PhotoViewerPage';
