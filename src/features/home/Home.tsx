import { placeholderStack } from '@/app/root/placeholderStack';

/** The Home tab's stack; its first route is "HomeScreen". */
export const Home = placeholderStack('Home', 'HomeScreen');
