// Names shared by screens across the app.

/** File names of the pictures kept on the shop site under `AppConfig.appBucketPath`. */
export const StaticImageEnum = {
  WelcomeScreen: 'welcome-screen.jpg',
  Settings1: 'prompt-login-1.jpg',
  Settings2: 'prompt-login-2.jpg',
  Settings3: 'prompt-login-3.jpg',
  UserCard: 'user-card-background.jpg',
  PromptLogin: 'prompt-login-navigory-1.jpg',
  SizeGuideClothingDiagram: 'sizeguide-clothing.png',
  MaintenanceMode: 'update-prompt-bg.jpg',
} as const;

/** The method variable of the notify-me request. */
export const formMethodEnum = { EMAIL: 'email' } as const;

/** The source variable of the notify-me request. */
export const formSourceEnum = { APP: 'app' } as const;

/** The type variable of the shoppers'-posts stream, by the page that shows it. */
export const CandidStreamTypeEnum = { HOME: 'homescreen', PRODUCT: 'productscreen' } as const;
