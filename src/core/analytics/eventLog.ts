// Events the app asked analytics to send, kept for the browser tests' hook.
export interface RecordedEvent {
  event: string;
  params?: Record<string, unknown>;
}

const events: RecordedEvent[] = [];

export function recordEvent(entry: RecordedEvent): void {
  events.push(entry);
}

export function getRecordedEvents(): RecordedEvent[] {
  return events.slice();
}
