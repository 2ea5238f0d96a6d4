export const eventSource: unknown = class FakeEventSource {};
