import { useState } from 'react';

import { useLater } from '@/lib/useLater';

export type CarouselSnackbar = { isVisible: boolean; message: string; type: string };

const hidden: CarouselSnackbar = { isVisible: false, message: '', type: '' };

/** The carousel's bag messages; a bar still waiting to show is dropped with the carousel. */
export function useCarouselSnackbar() {
  const [snackbar, setSnackbar] = useState<CarouselSnackbar>(hidden);
  const later = useLater();

  // A bag message restarts the bar, so a second one is seen as new.
  const showBagMessage = (message: string) => {
    setSnackbar(hidden);
    later(() => setSnackbar({ isVisible: true, message, type: 'bag' }), 0);
  };

  return { snackbar, showBagMessage, hideSnackbar: () => setSnackbar(hidden) };
}
