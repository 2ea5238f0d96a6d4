import { hasSkippedLogInVar } from '@/services/cells';
import { PlaceholderPage, placeholderStack } from '@/app/root/placeholderStack';
import { AppButton } from '@/ui/buttons/AppButton';
import { AppButtonTypeEnum } from '@/ui/buttons/buttonPresets';
import { globals } from '@/ui/theme/globals';

function WelcomeScreenContainer() {
  return (
    <PlaceholderPage title="Welcome">
      <AppButton
        name={AppButtonTypeEnum.Primary}
        style={globals.marginTop24}
        onPress={() => hasSkippedLogInVar(true)}
      >
        Skip Login
      </AppButton>
    </PlaceholderPage>
  );
}

/** The signed-out flow; browsing as a guest ends it. */
export const Auth = placeholderStack('Auth', 'WelcomeScreenContainer', WelcomeScreenContainer);
