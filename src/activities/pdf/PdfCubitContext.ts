import { createCubitContext } from '../../state/createCubitContext';
import type { PdfCubit } from './PdfCubit';

/** The PDF list page's holder, made by the page and closed with it. */
export const PdfCubitContext = createCubitContext<PdfCubit>('PdfCubit');
