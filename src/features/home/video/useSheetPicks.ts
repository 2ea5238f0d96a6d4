import { useState } from 'react';

import type { ExpandProductRecord } from './expandProductRecord';

type PicksProps = Pick<ExpandProductRecord, 'colour' | 'size' | 'styleColours'> & {
  /** url is null for a colour of the same style. */
  handleChangeColour: (colour: string, url: string | null) => void;
  handleChangeSize: (size: string) => void;
};

/**
 * The colour and size the sheet shows, their pickers, and the load of a related style's colour.
 * The screen's record wins over the shown picks once it names them; a new product from the
 * screen also ends a related colour's load.
 */
export function useSheetPicks({
  colour,
  size,
  styleColours,
  handleChangeColour,
  handleChangeSize,
}: PicksProps) {
  const [shownColour, setShownColour] = useState(colour);
  const [shownSize, setShownSize] = useState(size);
  const [sizeSheetOpen, setSizeSheetOpen] = useState(false);
  const [colourSheetOpen, setColourSheetOpen] = useState(false);
  const [loading, setLoading] = useState(false);

  const [seen, setSeen] = useState({ colour, size, styleColours });
  if (seen.colour !== colour || seen.size !== size || seen.styleColours !== styleColours) {
    setSeen({ colour, size, styleColours });
    if (colour) setShownColour(colour);
    if (size) setShownSize(size);
    setLoading(false);
  }

  const pickColour = (picked: string | null, url: string | null) => {
    if (url != null) setLoading(true);
    if (picked != null) setShownColour(picked);
    handleChangeColour(picked ?? '', url);
  };
  const pickSize = (picked: string) => {
    setShownSize(picked);
    handleChangeSize(picked);
  };

  return {
    shownColour,
    shownSize,
    loading,
    pickColour,
    pickSize,
    sizeSheetOpen,
    setSizeSheetOpen,
    colourSheetOpen,
    setColourSheetOpen,
  };
}
