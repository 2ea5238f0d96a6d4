// React Native has no EventSource; the feature-flag client streams through this one.
import EventSource from 'react-native-sse';

import type { EventSourceConstructor } from './eventSource.types';

export const eventSource: EventSourceConstructor = EventSource;
