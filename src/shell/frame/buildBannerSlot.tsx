import type { ReactNode } from 'react';

import { bannerManager } from '../../ads/BannerManager';
import type { Activity } from '../../config/activities/Activity';
import { createCubitContext } from '../../state/createCubitContext';
import { BannerCubit } from './BannerCubit';

const BannerCubitScope = createCubitContext<BannerCubit>('BannerCubit');

/** The bottom slot of a page: nothing at all when the activity shows no banner. */
export function buildBannerSlot(activity: Activity): ReactNode {
  if (!activity.showBanner) return null;
  return (
    <BannerCubitScope.Provider create={() => new BannerCubit()}>
      <BannerSlot activity={activity} />
    </BannerCubitScope.Provider>
  );
}

/** Asks for a banner on every render; without one it is an empty box of 0 by 0. */
function BannerSlot({ activity }: { activity: Activity }) {
  BannerCubitScope.useCubit();
  const banner = bannerManager().bannerFor(activity);
  if (banner === undefined || banner === null) return <div data-testid="banner-slot" style={{ width: 0, height: 0 }} />;
  return (
    <div
      data-testid="banner-slot"
      style={{
        borderTop: '0.5px solid #000',
        paddingTop: 16,
        paddingLeft: 'env(safe-area-inset-left, 0px)',
        paddingRight: 'env(safe-area-inset-right, 0px)',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'center' }}>{banner}</div>
    </div>
  );
}
