import { createCubitContext } from '../../state/createCubitContext';
import type { GalleryCubit } from './GalleryCubit';

/** The gallery page's holder, made by the page and closed with it. */
export const GalleryCubitContext = createCubitContext<GalleryCubit>('GalleryCubit');
