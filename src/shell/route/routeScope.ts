import { createCubitContext } from '../../state/createCubitContext';
import type { RouteCubit } from './RouteCubit';

/** The route state holder offered by the app root. */
export const RouteCubitScope = createCubitContext<RouteCubit>('RouteCubit');
