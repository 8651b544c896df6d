/** Where an event goes on Android: a native event name, a host event class, or both. */
export interface AndroidEventTarget {
  name?: string;
  className?: string;
}

/** A logical event's targets; a platform without one sends nothing. */
export interface EventRoute {
  ios?: string;
  android?: AndroidEventTarget;
}

export type EventTable = Record<string, EventRoute>;
