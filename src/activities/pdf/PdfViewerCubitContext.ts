import { createCubitContext } from '../../state/createCubitContext';
import type { PdfViewerCubit } from './PdfViewerCubit';

/** The viewer page's holder, made by the page body and closed with it. */
export const PdfViewerCubitContext = createCubitContext<PdfViewerCubit>('PdfViewerCubit');
