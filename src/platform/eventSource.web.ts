import type { EventSourceConstructor } from './eventSource.types';

// The browser's own EventSource.
export const eventSource: EventSourceConstructor = globalThis.EventSource;
