import { useRef } from 'react';
import type { RefObject } from 'react';

import type { AboutActivity } from '../../config/activities/AboutActivity';
import { cssColor, withOpacity } from '../../toolkit/painting/cssColor';
import { useThemeData } from '../../toolkit/theme/useThemeData';
import { ActivityFrame } from '../frame/ActivityFrame';
import { AboutBody } from './AboutBody';
import { AlwaysShownScrollbar } from './AlwaysShownScrollbar';

/**
 * The about page: its body fills at least the whole area below the app bar
 * (so the flexible gaps share a tall screen) and scrolls on a short one,
 * with a scrollbar that stays shown.
 */
export function AboutScreen({
  activity,
  scrollController,
}: {
  activity: AboutActivity;
  /** The scrolling element; one of its own when not given. */
  scrollController?: RefObject<HTMLDivElement | null>;
}) {
  const own = useRef<HTMLDivElement>(null);
  const scroller = scrollController ?? own;
  const thumb = cssColor(withOpacity(useThemeData().colorScheme.onBackground, 0.45));
  return (
    <ActivityFrame
      activity={activity}
      body={
        <div style={{ position: 'absolute', inset: 0 }}>
          {/* The browser's own scrollbar fades on phones; the drawn one stays. */}
          <style>{'.about-scroll{scrollbar-width:none}.about-scroll::-webkit-scrollbar{display:none}'}</style>
          <div
            ref={scroller}
            data-testid="about-scroll"
            className="about-scroll"
            style={{ position: 'absolute', inset: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
          >
            <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', flexShrink: 0 }}>
              <AboutBody activity={activity} />
            </div>
          </div>
          <AlwaysShownScrollbar scroller={scroller} color={thumb} />
        </div>
      }
    />
  );
}
