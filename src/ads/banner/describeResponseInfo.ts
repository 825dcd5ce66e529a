import type { ResponseInfo } from '../../platform/adSdk/AdSdk';

/** The detail of an ad's answer that ad log lines show: its response id, or "null" when the SDK gives none. */
export function describeResponseInfo(info: ResponseInfo | undefined): string {
  return info?.responseId ?? 'null';
}
