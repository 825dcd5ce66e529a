/** Settings of the builder's report service. */
export class ReportServiceConfig {
  /** "https://" address of the service's host; only its authority is used. */
  readonly baseUrl: string;
  /** The app's key at the service, a lower-case UUID. */
  readonly appKey: string;
  /** Key of the report signature, 8 lower-case hex digits. */
  readonly signingKey: string;
  readonly enabled: boolean;

  constructor(fields: { baseUrl: string; appKey: string; signingKey: string; enabled: boolean }) {
    this.baseUrl = fields.baseUrl;
    this.appKey = fields.appKey;
    this.signingKey = fields.signingKey;
    this.enabled = fields.enabled;
    Object.freeze(this);
  }
}
