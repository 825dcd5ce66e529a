/** The analytics plugin: who the user is and which screens were opened. */
export interface Analytics {
  /** Sets the user id of later events; argument map {"userId": id}. */
  setUserId(args: { userId: string }): Promise<void>;
  /** Records that a screen was opened. */
  logScreenView(args: { screenName: string }): Promise<void>;
}
