// What the packed sample content is made from: the content manifest and the picture-variant plan.
// The marker of a finished run holds this fingerprint; another one means the files must be made again.
import { createHash } from 'node:crypto';

export function assetsFingerprint(manifestText, variantPlanText) {
  return createHash('sha256').update(manifestText).update('\0').update(variantPlanText).digest('hex');
}
