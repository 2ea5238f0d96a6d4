/** What the header pieces need of a screen's navigation. */
export type BackNavigation = { canGoBack(): boolean; goBack(): void };
