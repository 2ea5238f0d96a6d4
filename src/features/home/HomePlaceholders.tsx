import { PlaceholderPage } from '@/ui/pageStates/PlaceholderPage';

// Screens of features still to come that the Home stack already opens; each shows its title.

export const ComingScreen = (title: string) =>
  function Coming() {
    return <PlaceholderPage title={title} />;
  };
