import { ValueObject } from '../../state/ValueObject';

/** One tile of a dashboard: the entry that owns it and the key of the tile in that entry. */
export class DashboardItem extends ValueObject {
  constructor(
    /** Route of the entry that owns the tile. */
    readonly ownerRoute: string,
    /** The dashboard's own route for content tiles, a card id for the dashboard's own cards. */
    readonly tileKey: string,
  ) {
    super();
  }

  get props() {
    return [this.ownerRoute, this.tileKey];
  }
}
