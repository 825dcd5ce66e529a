/** Settings of the crash-report client. */
export class CrashReportConfig {
  /** The app's number at the app builder (7 digits); the crash-report user id. */
  readonly builderAppId: string;
  /** The client's address: scheme, public key, host and project number. */
  readonly reportAddress: string;

  constructor(fields: { builderAppId: string; reportAddress: string }) {
    this.builderAppId = fields.builderAppId;
    this.reportAddress = fields.reportAddress;
    Object.freeze(this);
  }
}
