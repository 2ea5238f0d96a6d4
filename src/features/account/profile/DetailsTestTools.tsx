import { StyleSheet, View } from 'react-native';

import type { CustomerRecord } from '@/data/records/customerRecords';
import { log } from '@/lib/log';
import { clipboard } from '@/platform/clipboard';
import { KeychainStore } from '@/services/keychain/keychainStore';
import { PushNotificationService } from '@/services/pushDevice/pushNotificationService';
import { AppPressable } from '@/ui/kit/AppPressable';
import { AppText } from '@/ui/text/AppText';
import { colors } from '@/ui/theme/colors';
import { globals } from '@/ui/theme/globals';
import { wpFromPx } from '@/ui/theme/mixins';

import { copyToClipboardBloomreachCookie } from '../bloomreachCookie';

// Tools for testers, drawn only outside Production builds (the screen checks the build). They
// copy identifiers and tokens as they are: nothing copied is ever written to the log.

type Tool = { link: string; run: () => Promise<void> };

async function copy(text: string | null | undefined): Promise<void> {
  if (text) await clipboard.setString(text);
}

function tools(customer: CustomerRecord, openChangeLocale: () => void): Tool[] {
  return [
    { link: 'Copy Customer ID', run: () => copy(customer.customerId) },
    { link: 'Copy Cart Key', run: () => copy(customer.metadata?.cartKey) },
    {
      link: 'Copy Auth Token',
      run: async () => copy((await KeychainStore.load()).password),
    },
    {
      link: 'Copy FCM Token',
      run: async () => copy(await PushNotificationService.checkPermission()),
    },
    { link: 'Change Locale', run: async () => openChangeLocale() },
    { link: 'Bloomreach Cookie', run: copyToClipboardBloomreachCookie },
  ];
}

export type DetailsTestToolsProps = { customer: CustomerRecord; openChangeLocale: () => void };

export function DetailsTestTools({ customer, openChangeLocale }: DetailsTestToolsProps) {
  return (
    <View style={styles.block}>
      {tools(customer, openChangeLocale).map((tool) => (
        <View key={tool.link} style={styles.row}>
          <AppText name="small">For Test Purposes Only</AppText>
          <AppPressable
            accessibilityRole="link"
            onPress={() =>
              // Only the tool's name: the error may quote what was being copied.
              void tool.run().catch(() => log.warn(`${tool.link} failed`))
            }
          >
            <AppText name="small" textStyle={globals.underline}>
              {tool.link}
            </AppText>
          </AppPressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: wpFromPx(20), backgroundColor: colors.background },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: wpFromPx(8),
  },
});
