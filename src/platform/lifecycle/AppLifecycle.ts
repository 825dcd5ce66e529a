/** The app's lifecycle states; the browser only ever reports paused and resumed. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export type AppLifecycleObserver = (state: AppLifecycleState) => void;

/** The platform's app-lifecycle notifications: every observer hears every change. */
export interface AppLifecycle {
  /** Appends `observer` to the list of observers; the answer removes it again. */
  addObserver(observer: AppLifecycleObserver): () => void;
}
