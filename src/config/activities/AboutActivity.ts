import type { AppBarAction } from '../../shell/appbar/AppBarAction';
import { Activity } from './Activity';
import type { ActivityFields } from './Activity';

/**
 * The about page. Its own action list replaces the base one for every reader;
 * the privacy link is not part of its value.
 */
export class AboutActivity extends Activity {
  readonly author: string;
  readonly privacyPolicyUrl: string;
  readonly aboutText: string;
  private readonly ownAppBarActions: readonly AppBarAction[] | undefined;

  constructor(
    fields: ActivityFields & {
      author: string;
      privacyPolicyUrl: string;
      aboutText: string;
      ownAppBarActions: readonly AppBarAction[] | undefined;
    },
  ) {
    super(fields);
    this.author = fields.author;
    this.privacyPolicyUrl = fields.privacyPolicyUrl;
    this.aboutText = fields.aboutText;
    this.ownAppBarActions = fields.ownAppBarActions;
  }

  override get appBarActions(): readonly AppBarAction[] | undefined {
    return this.ownAppBarActions;
  }

  protected get ownProps() {
    return [this.author, this.aboutText];
  }
}
