import { VIDEO_SERVICE_ORIGIN } from './videoServiceOrigin';

/** The script of the video service's iframe player interface. */
export const IFRAME_API_URL = `${VIDEO_SERVICE_ORIGIN}/iframe_api`;

/** What the interface's script leaves on the window. */
interface IframeApiWindow {
  YT?: { Player?: unknown };
  onYouTubeIframeAPIReady?: () => void;
}

const apiWindow = () => window as unknown as IframeApiWindow;

function apiPresent(): boolean {
  return typeof apiWindow().YT?.Player === 'function';
}

/** The load under way, shared by every player mounted meanwhile. */
let underWay: Promise<void> | undefined;

/**
 * Loads the iframe interface's script unless the interface is there already.
 * The interface is ready once its script calls `onYouTubeIframeAPIReady`.
 * A load that fails or takes longer than `timeLimitMs` is forgotten: the
 * script and any half-made interface are taken away, so the next call loads
 * it afresh (the embed library itself would keep the failed load for the
 * whole page, which is why the app never lets it load the script).
 */
export function loadIframeApi(timeLimitMs: number): Promise<void> {
  if (apiPresent()) return Promise.resolve();
  if (underWay) return underWay;
  const attempt = new Promise<void>((resolve, reject) => {
    const win = apiWindow();
    const script = document.createElement('script');
    script.src = IFRAME_API_URL;
    script.async = true;
    const previousHook = win.onYouTubeIframeAPIReady;
    let settled = false;
    const onReady = () => {
      previousHook?.();
      finish();
    };
    const finish = (error?: Error) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      if (underWay === attempt) underWay = undefined;
      if (!error) {
        resolve();
        return;
      }
      script.remove();
      if (win.onYouTubeIframeAPIReady === onReady) win.onYouTubeIframeAPIReady = previousHook;
      if (!apiPresent()) delete win.YT;
      reject(error);
    };
    const timer = setTimeout(
      () => finish(new Error(`The video player's script did not load within ${timeLimitMs} ms`)),
      timeLimitMs,
    );
    win.onYouTubeIframeAPIReady = onReady;
    script.onerror = () => finish(new Error(`The video player's script could not be loaded from ${IFRAME_API_URL}`));
    document.head.appendChild(script);
  });
  underWay = attempt;
  return attempt;
}
