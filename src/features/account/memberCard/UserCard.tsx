/*
 * Draws the member card: a greeting row with the badge, the card with its picture, name and QR
 * code, and on iOS a button that adds the card to the wallet. Each part depends on its own data,
 * so a missing name, code or picture removes that part and leaves the rest standing. Pressing the
 * wallet button hands the Apollo client and the code to handleVerifyAppleWallet, which runs the
 * flow from there.
 */
import { useApolloClient } from '@apollo/client/react';
import { memo, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { log } from '@/lib/log';
import { walletPass } from '@/platform/walletPass';
import { AppConfig } from '@/services/config/appConfig';
import { StaticImageEnum } from '@/services/config/appEnums';
import { siteUrl } from '@/services/config/siteUrl';
import { Badge, type BadgeProps } from '@/ui/badge/Badge';
import { IconMarvolenText } from '@/ui/icons/brandIcons';
import { ImageLoader, ImageLoaderType } from '@/ui/images/ImageLoader';
import { AppText } from '@/ui/text/AppText';
import { globals } from '@/ui/theme/globals';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import { customerNameFormatter } from './customerNameFormatter';
import { handleVerifyAppleWallet } from './walletFlow';

export type UserCardProps = {
  firstName?: string | null;
  lastName?: string | null;
  tilloryCode?: string | null;
  /**
   * Only passed on to Badge, but it is still compared by memo, so a new navigation object draws
   * the card again.
   */
  navigation: BadgeProps['navigation'];
};

/** The card picture on the shop site, fetched afresh each time a card is made. */
function cardPictureAddress(): string | null {
  try {
    const address = siteUrl(`${AppConfig.appBucketPath}${StaticImageEnum.UserCard}`);
    // The time makes each address different, so an image cached under an earlier address is not
    // reused.
    return `${address}?timestamp=${Date.now()}`;
  } catch (error) {
    // A throw while building the address is logged and becomes null; the card then shows its plain
    // charcoal background.
    log.warn('error', error);
    return null;
  }
}

/** The add-to-wallet badge drawn with the app. */
function AddToWalletBadge() {
  // The drawing uses a 108 by 33 grid that is scaled to the outer size. The text is anchored by
  // its middle at x 54, half of 108, so it stays centred.
  return (
    <Svg width={wpFromPx(108.4)} height={wpFromPx(32.7)} viewBox="0 0 108 33">
      <Rect width={108} height={33} rx={6} fill={palette.black} />
      <SvgText x={54} y={21} fill={palette.white} fontSize={10} textAnchor="middle">
        Add to Apple Wallet
      </SvgText>
    </Svg>
  );
}

function UserCardView({ firstName, lastName, tilloryCode, navigation }: UserCardProps) {
  const client = useApolloClient();
  // The function itself is passed, so it runs once per mount. Calling it on each render would give
  // a new timestamp, and the picture would load again with each redraw.
  const [picture] = useState(cardPictureAddress);
  const name = customerNameFormatter(firstName, lastName);
  // Without a name an empty View takes the greeting's place. The row pushes its children apart, so
  // the badge alone would move to the left edge.
  const hasGreeting = Boolean(firstName || lastName);
  // Null and undefined become an empty string, which switches off both the QR code and the wallet
  // button.
  const code = tilloryCode ?? '';
  // All three must hold: the platform is iOS, the wallet module reports itself available, and
  // there is a code to put on the pass.
  const showWalletButton = Platform.OS === 'ios' && walletPass.isAvailable && code !== '';
  return (
    <View>
      <View style={styles.greeting}>
        {hasGreeting ? (
          <AppText name="small" textStyle={globals.lineHeight20}>
            {'Hi '}
            <AppText name="small" textStyle={globals.bold}>
              {name}
            </AppText>
          </AppText>
        ) : (
          <View />
        )}
        <Badge navigation={navigation} />
      </View>
      <View style={styles.band}>
        <View style={styles.card} testID="userCard">
          {picture ? (
            <ImageLoader
              type={ImageLoaderType.FastImage}
              alt="Member card"
              source={picture}
              style={StyleSheet.absoluteFill}
            />
          ) : null}
          <View style={styles.logo}>
            <IconMarvolenText width={wpFromPx(85)} height={wpFromPx(12)} fill={palette.white} />
          </View>
          <View style={styles.bottom}>
            <View>
              <AppText name="xsmall" textStyle={styles.member}>
                MEMBER
              </AppText>
              <AppText name="small" textStyle={styles.name}>
                {name}
              </AppText>
            </View>
            {code ? (
              <View style={styles.qrBox} testID="userCard.qr">
                <QRCode value={code} size={wpFromPx(128)} />
              </View>
            ) : null}
          </View>
        </View>
        {showWalletButton ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Add to Apple Wallet"
            style={styles.wallet}
            onPress={() => void handleVerifyAppleWallet(client, code)}
          >
            <AddToWalletBadge />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** The member card; drawn again only when its properties change. */
export const UserCard = memo(UserCardView);

/**
 * The sizes depend on each other. The QR box is 140 high and sits 9 above the bottom of a 202 high
 * card, so it starts about 53 from the top, below the logo that ends at 28. The 128 wide code
 * leaves a white edge of 6 on each side. The card clips its overflow so that the picture follows
 * the rounded corners.
 */
const styles = StyleSheet.create({
  greeting: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: wpFromPx(16),
    backgroundColor: palette.white,
  },
  band: { backgroundColor: palette.blackCharcoal, padding: wpFromPx(24), alignItems: 'center' },
  card: {
    width: wpFromPx(328),
    height: wpFromPx(202),
    borderRadius: wpFromPx(8),
    borderWidth: 1,
    borderColor: palette.greyDim,
    overflow: 'hidden',
    backgroundColor: palette.blackCharcoal,
    marginBottom: wpFromPx(Platform.OS === 'ios' ? 20 : 8),
  },
  logo: { position: 'absolute', top: wpFromPx(16), left: wpFromPx(16) },
  bottom: {
    position: 'absolute',
    left: wpFromPx(16),
    right: wpFromPx(10),
    bottom: wpFromPx(9),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  member: {
    color: palette.white,
    fontSize: wpFromPx(10),
    lineHeight: wpFromPx(16),
    letterSpacing: 1,
  },
  name: { color: palette.white, fontSize: wpFromPx(14), lineHeight: wpFromPx(20) },
  qrBox: {
    width: wpFromPx(140),
    height: wpFromPx(140),
    borderRadius: wpFromPx(4),
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wallet: { alignSelf: 'center' },
});
