/*
 * Turns the page state from useMeScreen into one of five pages. The guest, loading, error and
 * no-data states return early, and only the ready state reaches the member card and the menu
 * sections. The customer id and the navigation object are handed down to the menu builders, which
 * need both to lead on to other screens. The delete question lives beside the scroll area and
 * shares one toggle with the settings entries that open it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCustomer } from '@/services/session/useCustomer';
import { log } from '@/lib/log';
import type { MeStackScreenProps } from '@/services/navigation/routes';
import { ErrorPrompt } from '@/ui/pageStates/ErrorPrompt';
import { LogInRequiredScreen } from '@/ui/pageStates/LogInRequiredScreen';
import { NoInternetConnection } from '@/ui/pageStates/NoInternetConnection';
import { QueryErrorScreen } from '@/ui/pageStates/QueryErrorScreen';
import { QueryLoadingScreen } from '@/ui/pageStates/QueryLoadingScreen';
import { QueryNoDataScreen } from '@/ui/pageStates/QueryNoDataScreen';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { UserCard } from '../memberCard/UserCard';
import { Menu } from '../menus/Menu';
import { myAccountEntries, settingsEntries } from '../menus/menuEntries';
import { MenuQuickAction } from '../menus/MenuQuickAction';
import { MenuToggle, MenuToggleType } from '../menus/MenuToggle';
import { DeleteAccountModal } from '../settings/DeleteAccountModal';
import { SettingsScreen } from '../settings/SettingsScreen';
import { LogInPrompt } from './LogInPrompt';
import { useMeScreen } from './useMeScreen';

/**
 * Goes through LogInRequiredScreen, whose renderInput hands the text on to LogInPrompt, so it
 * takes the place of that component's default message.
 */
const GUEST_TEXT = 'Please log in to see account details';

/** The account home: the member card, quick actions and sections, or the guest page. */
export function MeScreen({ navigation }: MeStackScreenProps<'MeScreen'>) {
  const me = useMeScreen();
  const { operations } = useCustomer();

  // The four cases all return, which narrows me.state to 'ready' below. A new kind added to
  // MePageState without a case here would make reading customer a type error.
  switch (me.state.kind) {
    case 'guest':
      return (
        <LogInRequiredScreen
          text={GUEST_TEXT}
          navigation={navigation}
          renderInput={({ text }) => <LogInPrompt text={text} navigation={navigation} />}
        />
      );
    case 'loading':
      return <QueryLoadingScreen />;
    // Reached only when there is no customer to show; a failure with data at hand keeps the full
    // page.
    case 'error':
      return <QueryErrorScreen renderInput={() => <ErrorPrompt />} />;
    case 'noData':
      return <QueryNoDataScreen text="Not found" />;
  }

  const { customer } = me.state;
  // The toggle's callback does not wait for the log-out, so a rejection is caught and logged here
  // and would otherwise go unhandled.
  const logOut = () => {
    operations.logOutCustomer().catch((error: unknown) => log.error('Log-out failed', error));
  };
  return (
    <SafeAreaView style={styles.page}>
      <NoInternetConnection hasInternetConnection={me.hasInternetConnection} />
      <ScrollView showsVerticalScrollIndicator={false}>
        <UserCard
          firstName={customer.firstName}
          lastName={customer.lastName}
          tilloryCode={customer.tilloryCode}
          navigation={navigation}
        />
        <MenuQuickAction customerId={me.customerId} navigation={navigation} />
        <View style={styles.gap} />
        <MenuToggle title={MenuToggleType.MyAccount} icon={MenuToggleType.MyAccount}>
          <Menu items={myAccountEntries(navigation, me.customerId)} />
        </MenuToggle>
        <MenuToggle title={MenuToggleType.Settings} icon={MenuToggleType.Settings}>
          <Menu items={settingsEntries(navigation, me.customerId, me.toggleDeleteModal)} />
          <SettingsScreen navigation={navigation} />
        </MenuToggle>
        <MenuToggle
          title={MenuToggleType.Logout}
          icon={MenuToggleType.Logout}
          isLogout
          onLogout={logOut}
        />
      </ScrollView>
      <DeleteAccountModal
        isVisible={me.isDeleteModalVisible}
        handleHideDeleteModal={me.toggleDeleteModal}
      />
    </SafeAreaView>
  );
}

/**
 * The page takes the whole height, so the scroll area inside it has a bounded space to scroll in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  gap: { height: wpFromPx(24) },
});
