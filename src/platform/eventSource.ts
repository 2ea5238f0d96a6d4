// React Native has no EventSource; the feature-flag client streams through this one.
import EventSource from 'react-native-sse';

export const eventSource: unknown = EventSource;
