import type { ParamListBase } from '@react-navigation/native';
import type { createStackNavigator, StackNavigationOptions } from '@react-navigation/stack';

import type { SharedStackParamList } from '@/services/navigation/routes';
import { AppHeaderClose } from '@/ui/headers/AppHeaderClose';

import {
  LogInScreen,
  MagicLinkScreen,
  NotificationsScreen,
  OfferScreen,
  ProductScreen,
  ProductWriteReviewScreen,
  SizeGuideScreen,
} from './screens';

type SharedRoute = keyof SharedStackParamList;
type StackOf<P extends ParamListBase> = ReturnType<typeof createStackNavigator<P>>;
type Closable = { navigation: { goBack(): void } };
type ScreenOptions = StackNavigationOptions | ((props: Closable) => StackNavigationOptions);

/** A stack's own look of a shared screen, in place of the usual one. */
export type SharedScreenOptions = Partial<Record<SharedRoute, ScreenOptions>>;

/** A close button on the right that goes back, and nothing on the left. */
export const closeOnRight =
  (title: string, iconSize?: number) =>
  ({ navigation }: Closable): StackNavigationOptions => ({
    title,
    headerLeft: () => null,
    headerRight: () => <AppHeaderClose iconSize={iconSize} onPress={() => navigation.goBack()} />,
  });

const hidden = { headerShown: false, title: '' } as const;

const usual: Record<SharedRoute, ScreenOptions> = {
  ProductScreen: hidden,
  OfferScreen: hidden,
  SizeGuideScreen: { headerShown: false, title: 'Size Guide' },
  ProductWriteReviewScreen: closeOnRight(''),
  LogInScreen: { title: 'Log in to your account', headerTitleAlign: 'center' },
  // With the log-in goes its magic-link step: a stack without it would open nothing.
  MagicLinkScreen: { title: '' },
  NotificationsScreen: { title: 'Notifications' },
};

/**
 * The screens every tab's stack registers, so the stack in front receives a root navigation to
 * them; a stack may give some of them a look of its own.
 */
export function commonScreens<P extends SharedStackParamList>(
  Stack: StackOf<P>,
  options: SharedScreenOptions = {},
) {
  const look = (name: SharedRoute) => options[name] ?? usual[name];
  return (
    <>
      <Stack.Screen
        name="ProductScreen"
        component={ProductScreen}
        options={look('ProductScreen')}
      />
      <Stack.Screen name="OfferScreen" component={OfferScreen} options={look('OfferScreen')} />
      <Stack.Screen
        name="SizeGuideScreen"
        component={SizeGuideScreen}
        options={look('SizeGuideScreen')}
      />
      <Stack.Screen
        name="ProductWriteReviewScreen"
        component={ProductWriteReviewScreen}
        options={look('ProductWriteReviewScreen')}
      />
      <Stack.Screen name="LogInScreen" component={LogInScreen} options={look('LogInScreen')} />
      <Stack.Screen
        name="MagicLinkScreen"
        component={MagicLinkScreen}
        options={look('MagicLinkScreen')}
      />
      <Stack.Screen
        name="NotificationsScreen"
        component={NotificationsScreen}
        options={look('NotificationsScreen')}
      />
    </>
  );
}
