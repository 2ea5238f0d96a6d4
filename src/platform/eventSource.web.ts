// The browser's own EventSource.
export const eventSource: unknown = globalThis.EventSource;
