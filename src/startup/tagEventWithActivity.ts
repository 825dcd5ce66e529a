import type { CrashEvent } from '../platform/crashReports/CrashReporter';

/** Before-send hook: a text hint becomes the event's "activity" tag. */
export function tagEventWithActivity(event: CrashEvent, hint: unknown): CrashEvent {
  if (typeof hint !== 'string') return event;
  if (event.tags === undefined) return { ...event, tags: { activity: hint } };
  event.tags.activity = hint;
  return event;
}
