import type { Activity } from '../../config/activities/Activity';
import { zoneError } from '../../startup/guardedZone';
import type { NavigatorHandle, Route } from '../../toolkit/navigator';
import type { NavigationHook } from './NavigationHook';

/**
 * Every opening of an activity by a tile, a search result, a drawer entry or
 * a gallery thumbnail goes through here, so that the hooks can take it over
 * (an interstitial first) and hear of it when it goes ahead. The about page,
 * the PDF viewer, external links and the start route do not.
 */
export class NavigationService {
  private readonly hookList: NavigationHook[] = [];
  private version = 0;

  /** The hooks, in the order they are asked. */
  get hooks(): readonly NavigationHook[] {
    return this.hookList;
  }

  /** Appends a hook; nothing removes one. */
  addHook(hook: NavigationHook): void {
    this.hookList.push(hook);
    this.version++;
  }

  /**
   * Asks every hook, in order, whether it takes the opening over (all are
   * asked, also after one said yes); with no taker the continuation runs at
   * once. The continuation tells every hook and then runs `onAllowed`. All of
   * it happens one asynchronous step after the call; the returned promise
   * settles when the hooks have been asked and fails with their errors.
   */
  openWithHooks(activity: Activity, onAllowed: () => void): Promise<void> {
    return Promise.resolve().then(() => {
      const continuation = () => {
        this.eachHook((hook) => hook.notify(activity));
        onAllowed();
      };
      let handled = false;
      this.eachHook((hook) => {
        if (hook.intercept(activity, continuation)) handled = true;
      });
      if (!handled) continuation();
    });
  }

  /** Opens the activity's named route through the hooks, without waiting for the opening. */
  async openNamedRoute(activity: Activity, navigator: NavigatorHandle): Promise<void> {
    if (!activity) throw new Error('There is no activity to open.');
    // Nobody waits for the opening; its errors go to the guarded zone.
    this.openWithHooks(activity, () => void navigator.pushNamed(activity.route)).catch(zoneError);
  }

  /** A tile or a search result opens its activity. */
  async openActivity(navigator: NavigatorHandle, activity: Activity): Promise<void> {
    await this.openNamedRoute(activity, navigator);
  }

  /** A drawer entry: the pop closes the drawer, then the activity opens through the hooks. */
  async popAndOpenActivity(navigator: NavigatorHandle, activity: Activity): Promise<void> {
    navigator.pop();
    await this.openNamedRoute(activity, navigator);
  }

  /** Pushes a page route of `activity` (the photo viewer) through the hooks. */
  openPageRoute(activity: Activity, navigator: NavigatorHandle, route: Route): void {
    this.openWithHooks(activity, () => void navigator.push(route)).catch(zoneError);
  }

  /** Walks the hooks; a hook added during the walk fails it, as the list must not change then. */
  private eachHook(visit: (hook: NavigationHook) => void): void {
    const version = this.version;
    for (let i = 0; i < this.hookList.length; i++) {
      visit(this.hookList[i]);
      if (this.version !== version) throw new Error('Concurrent modification during iteration: the navigation hooks changed.');
    }
  }
}

let instance: NavigationService | undefined;

/** The one navigation service of the process, made on first use. */
export function navigationService(): NavigationService {
  return (instance ??= new NavigationService());
}

/** Starts tests from a fresh service without hooks. */
export function resetNavigationService(): void {
  instance = undefined;
}
