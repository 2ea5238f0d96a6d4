import { useState } from 'react';

import { AppButton } from '@/ui/buttons/AppButton';
import { AppButtonTypeEnum } from '@/ui/buttons/buttonPresets';
import { globals } from '@/ui/theme/globals';

import { NotifyMeModal, type NotifyMeButtonProps } from './NotifyMeModal';

export type { NotifyMeButtonProps };

/** In place of the buy row for a size that is coming soon: opens the notify-me sheet. */
export function NotifyMeButton(props: NotifyMeButtonProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <AppButton
        name={AppButtonTypeEnum.Primary}
        style={globals.full}
        onPress={() => setOpen(true)}
      >
        Notify me
      </AppButton>
      {open && (
        <NotifyMeModal {...props} isVisible={open} handleCloseButton={() => setOpen(false)} />
      )}
    </>
  );
}
