import { useReactiveVar } from '@apollo/client/react';

import type { GaDataRecord } from '@/data/records/ugcRecords';
import { customerSessionVar } from '@/services/cells';
import { updateTerminology } from '@/ui/prices/priceHelpers';

import { canAddToBag, setUpVariants, type ExpandProductRecord } from './expandProductRecord';
import { useSheetBag } from './useSheetBag';
import { useSheetMessage } from './useSheetMessage';
import { useSheetPicks } from './useSheetPicks';
import { useSheetViewItem } from './useSheetViewItem';
import { useSheetWishlist } from './useSheetWishlist';
import { useSwipeDownToClose } from './useSwipeDownToClose';

export type ExpandProductProps = ExpandProductRecord & {
  GaData?: GaDataRecord;
  handleClose: () => void;
  /** url is null for a colour of the same style. */
  handleChangeColour: (colour: string, url: string | null) => void;
  handleChangeSize: (size: string) => void;
  /** A wishlist change was answered: the screen reads its timeline again. */
  handleAddInWishList: () => void;
};

/** The video's product sheet: its picks, its bag and heart, its message and its swipe. */
export function useExpandProduct(props: ExpandProductProps) {
  const country = useReactiveVar(customerSessionVar).locale;
  const messages = useSheetMessage();
  const picks = useSheetPicks(props);
  const bag = useSheetBag(props, picks.shownColour, messages.showMessage);
  const wishlist = useSheetWishlist(props, props.handleAddInWishList, messages);
  useSheetViewItem(props, props.GaData);
  const swipe = useSwipeDownToClose(props.handleClose);
  const { colours, sizes } = setUpVariants(props);
  return {
    ...picks,
    ...bag,
    ...wishlist,
    ...messages,
    swipe,
    colours,
    sizes,
    canAdd: canAddToBag(props.variant),
    colourLabel: updateTerminology(country.toLowerCase(), 'Colour'),
  };
}

export type ExpandProductState = ReturnType<typeof useExpandProduct>;
