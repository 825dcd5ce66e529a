import { createCubitContext } from '../../state/createCubitContext';
import type { VideoCubit } from './VideoCubit';
import type { VideoInfoCubit } from './VideoInfoCubit';

/** The video page's holders, made by the page on first use and closed with it. */
export const VideoCubitContext = createCubitContext<VideoCubit>('VideoCubit');
export const VideoInfoCubitContext = createCubitContext<VideoInfoCubit>('VideoInfoCubit');
