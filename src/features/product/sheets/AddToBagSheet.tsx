import { BottomSheet } from '@/ui/sheets/BottomSheet';

import { AddToBagModal, type AddToBagModalProps } from './AddToBagModal';

export type AddToBagSheetProps = Omit<AddToBagModalProps, 'handleCloseButton'> & {
  visible: boolean;
  /** Design px: 455 for a product with a look, else 110. */
  height: number;
  requestClose: () => void;
};

/** The sheet a successful add to bag opens; any way it closes clears the page's flag. */
export function AddToBagSheet({ visible, height, requestClose, ...content }: AddToBagSheetProps) {
  return (
    <BottomSheet visible={visible} title="Added to bag" height={height} requestClose={requestClose}>
      <AddToBagModal {...content} handleCloseButton={requestClose} />
    </BottomSheet>
  );
}
