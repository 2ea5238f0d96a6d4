import { Text } from 'react-native';

import { siteUrl } from '@/services/config/siteUrl';
import { openLink } from '@/services/links/linkUtils';
import { AppTextLink } from '@/ui/kit/AppPressable';
import { AppText } from '@/ui/text/AppText';
import { globals } from '@/ui/theme/globals';

/** The consent's label: a tap on the text flips the box, the two links open the site's pages. */
export function TermsLabel({ country, onFlip }: { country: string; onFlip: () => void }) {
  const open = (page: string) => () => void openLink(siteUrl(`${country}/${page}`));
  return (
    <Text onPress={onFlip}>
      <AppText name="xsmall">By creating an account you agree to our </AppText>
      <AppTextLink onPress={open('terms-and-conditions')} style={globals.underline}>
        T&Cs
      </AppTextLink>
      <AppText name="xsmall"> and </AppText>
      <AppTextLink onPress={open('privacy-policy')} style={globals.underline}>
        Privacy Policy
      </AppTextLink>
    </Text>
  );
}
