import type { FullScreenHistory } from './FullScreenHistory';

/** History entries for tests: `back()` plays the browser's back button on the newest one. */
export class FakeFullScreenHistory implements FullScreenHistory {
  private readonly entries: { onBack: () => void }[] = [];

  /** How many entries are held now. */
  get held(): number {
    return this.entries.length;
  }

  hold(onBack: () => void): () => void {
    const entry = { onBack };
    this.entries.push(entry);
    return () => {
      const index = this.entries.indexOf(entry);
      if (index >= 0) this.entries.splice(index, 1);
    };
  }

  /** The back button: removes the newest entry and tells its holder; false when none is held. */
  back(): boolean {
    const entry = this.entries.pop();
    entry?.onBack();
    return entry !== undefined;
  }
}
