import { useCallback, useEffect, useState } from 'react';

import { StaticImageEnum } from '@/services/config/appEnums';
import { bucket } from './bucket';
import { useNetworkConnection } from '@/services/network/useNetworkConnection';
import { log } from '@/lib/log';

export type PromptBackground = {
  /** The remote picture to draw; undefined = the picture shipped with the app. */
  remoteUri: string | undefined;
  /** A remote picture that fails to load gives way to the shipped one. */
  onRemoteError: () => void;
};

/**
 * The backdrop of the full-screen prompts: the shipped picture until the device is online,
 * then the shop site's copy, asked afresh (never from an image cache) on each change of
 * the connection.
 */
export function usePromptBackground(): PromptBackground {
  const isConnected = useNetworkConnection();
  const [remoteUri, setRemoteUri] = useState<string | undefined>(undefined);

  useEffect(() => {
    let current = true;
    const handleMaintenanceImageBackground = async () => {
      const address = await bucket(StaticImageEnum.MaintenanceMode);
      if (current && address && isConnected) setRemoteUri(`${address}?timestamp=${Date.now()}`);
    };
    handleMaintenanceImageBackground().catch((error) =>
      log.error('error in setting maintenance image', error),
    );
    return () => {
      current = false;
    };
  }, [isConnected]);

  const onRemoteError = useCallback(() => setRemoteUri(undefined), []);
  return { remoteUri, onRemoteError };
}
