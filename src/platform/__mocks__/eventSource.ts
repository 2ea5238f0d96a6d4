/*
 * Fills the constructor type with an empty class that opens no connection.
 */
import type { EventSourceConstructor } from '../eventSource.types';

export const eventSource: EventSourceConstructor = class FakeEventSource {};
