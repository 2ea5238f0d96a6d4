import type { Options } from '@growthbook/growthbook-react';
import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';

import { AppConfig, type AppConfigRecord } from '@/services/config/appConfig';
import { log } from '@/lib/log';

export function growthbookOptions(
  config: Pick<AppConfigRecord, 'version' | 'growthbookAPIHost' | 'growthbookClientKey'>,
): Options {
  return {
    apiHost: config.growthbookAPIHost ?? '',
    clientKey: config.growthbookClientKey ?? '',
    enableDevMode: config.version !== 'Production',
  };
}

/** What the app asks of the flag library's client. */
export type FlagClient = {
  init(options: { streaming: boolean }): Promise<unknown>;
  isOn(key: string): boolean;
  /** Called by the client whenever its flags change. */
  setRenderer(renderer: () => void): void;
};

export type FeatureFlags = {
  /** Loads the client and starts it streaming; later calls share the first. Never rejects. */
  start(): Promise<void>;
  /** Off until the client has loaded and says otherwise. */
  isOn(key: string): boolean;
  subscribe(listener: () => void): () => void;
};

/**
 * Flags over a client that loads on first start. Readers ask at any time: before the client
 * is there every flag is off, and each reader is told once it arrives and on each change.
 */
export function featureFlagsFrom(load: () => Promise<FlagClient>): FeatureFlags {
  let client: FlagClient | null = null;
  let started: Promise<void> | null = null;
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());
  return {
    start() {
      started ??= load()
        .then((loaded) => {
          client = loaded;
          loaded.setRenderer(changed);
          changed();
          return loaded.init({ streaming: true });
        })
        .then(
          () => undefined,
          (error: unknown) => log.warn('Failed to initialize GrowthBook:', error),
        );
      return started;
    },
    isOn: (key) => client?.isOn(key) ?? false,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The app's flags; the app component starts them once the first frame is drawn. */
export const featureFlags = featureFlagsFrom(() =>
  import('./growthbookClient').then(({ createGrowthbook }) =>
    createGrowthbook(growthbookOptions(AppConfig)),
  ),
);

const noFlags: FeatureFlags = {
  start: async () => {},
  isOn: () => false,
  subscribe: () => () => {},
};

/** Without a provider every flag is off. */
export const FeatureFlagsContext = createContext<FeatureFlags>(noFlags);

/** Whether the flag is on, redrawn on each change. */
export function useFeatureIsOn(key: string): boolean {
  const flags = useContext(FeatureFlagsContext);
  const isOn = useCallback(() => flags.isOn(key), [flags, key]);
  return useSyncExternalStore(flags.subscribe, isOn, isOn);
}
