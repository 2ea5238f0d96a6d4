import { placeholderStack } from '@/app/root/placeholderStack';

/** The Me tab's stack; its first route is "MeScreen". */
export const Me = placeholderStack('Me', 'MeScreen');
