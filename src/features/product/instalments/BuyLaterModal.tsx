/*
 * Shows a full-screen sheet that explains paying in instalments with one of two providers. The
 * type picks the provider, for the dialog title as well as the body, and anything isAfterpay does
 * not accept is shown as Laybuy. The parent owns isVisible; when it turns true an effect slides
 * the sheet in from the left. The plan's figures come from data.details and pass through asSent
 * before they are put into the sentences.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { openLink } from '@/services/links/linkUtils';
import { GlyphClose } from '@/ui/icons/glyphs';
import { AppPressable } from '@/ui/kit/AppPressable';
import { DialogModal } from '@/ui/sheets/sheetAccessibility';
import { AppText } from '@/ui/text/AppText';
import { colors } from '@/ui/theme/colors';
import { globals } from '@/ui/theme/globals';
import { wpFromPx } from '@/ui/theme/mixins';
import { palette } from '@/ui/theme/palette';

import {
  IconLaybuy,
  IconLaybuyCart,
  IconLaybuyCc,
  IconLaybuyMobile,
  LaybuyButton,
  LogoAfterpay,
  LogoLaybuy,
} from './buyLaterPictures';
import {
  AFTERPAY_TERMS_URL,
  asSent,
  isAfterpay,
  type BuyLaterData,
  type BuyLaterDetails,
} from './paymentOptionLines';

export type BuyLaterModalProps = {
  /**
   * Its details may be missing: the sheet then shows only its header, so the close button can
   * still be reached.
   */
  data: BuyLaterData;
  type: string;
  isVisible: boolean;
  /**
   * Called by the close button. The sheet does not hide itself; the parent has to turn isVisible
   * off.
   */
  handleCloseButton: () => void;
};

const SLIDE_MS = 300;

/** The provider's plan explained with the variant's figures; the close button is its way out. */
export function BuyLaterModal({ data, type, isVisible, handleCloseButton }: BuyLaterModalProps) {
  const { width } = useWindowDimensions();
  // The initialiser function runs once, so the same animated value lasts through all redraws. It
  // starts one window width to the left, just off screen: at a width of 375 the sheet begins at
  // -375 and ends at 0.
  const [offset] = useState(() => new Animated.Value(-width));
  useEffect(() => {
    // Nothing is animated on closing; the dialog simply stops being visible.
    if (!isVisible) return;
    // The native driver can move a transform without the JavaScript thread, but the web has no
    // such driver, so it is turned off there.
    Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [isVisible, offset]);

  // animationType is "none" because the sheet brings its own slide, and a second animation would
  // run on top of it. onRequestClose does nothing, so a close request from the system, such as
  // Android's back button, leaves the sheet open.
  return (
    <DialogModal
      title={isAfterpay(type) ? 'Afterpay' : 'Laybuy'}
      visible={isVisible}
      transparent
      animationType="none"
      onRequestClose={() => undefined}
    >
      <Animated.View style={[styles.sheet, { transform: [{ translateX: offset }] }]}>
        <SafeAreaView style={globals.container}>
          <View style={styles.header}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={wpFromPx(16)}
              onPress={handleCloseButton}
            >
              <GlyphClose width={wpFromPx(12)} height={wpFromPx(12)} />
            </Pressable>
          </View>
          {data.details && (
            <ScrollView
              showsVerticalScrollIndicator={false}
              contentContainerStyle={styles.body}
              testID="buyLater.body"
            >
              {isAfterpay(type) ? (
                <AfterpayPlan currency={data.currency} details={data.details} />
              ) : (
                <LaybuyPlan details={data.details} />
              )}
            </ScrollView>
          )}
        </SafeAreaView>
      </Animated.View>
    </DialogModal>
  );
}

/**
 * The currency is optional because only the Afterpay text names it; the Laybuy plan is drawn
 * without one.
 */
type PlanProps = { currency?: BuyLaterData['currency']; details: BuyLaterDetails };

/**
 * One centred paragraph of a plan. The bold and colour styles come last in the list, so they win
 * over the base style; a false or undefined entry is ignored by React Native.
 */
function Line({
  children,
  bold,
  colour,
}: {
  children: ReactNode;
  bold?: boolean;
  colour?: string;
}) {
  return (
    <AppText
      name="small"
      textStyle={[styles.line, bold && globals.bold, colour ? { color: colour } : undefined]}
    >
      {children}
    </AppText>
  );
}

function AfterpayPlan({ currency, details }: PlanProps) {
  // Both figures appear in two sentences, so they are converted once here, which keeps the heading
  // and the explanation in step.
  const instalments = asSent(details.instalments);
  const frequency = asSent(details.frequency);
  return (
    <>
      <LogoAfterpay width="100%" height={wpFromPx(40)} testID="buyLater.logo.afterpay" />
      <Line bold>
        {`${instalments} equal ${frequency} of ${asSent(currency)} ${asSent(details.amountFormatted)}`}
      </Line>
      <Line>
        {`With Afterpay you can receive your order now and pay in ${instalments} equal ${frequency} payments with no interest.`}
      </Line>
      <Line>Available to customers in Australia and New Zealand with a debit or credit card.</Line>
      <Line>
        When you click &apos;PAY NOW WITH AFTERPAY&apos; you will be redirected to Afterpay to
        complete your order.
      </Line>
      <AppPressable accessibilityRole="link" onPress={() => void openLink(AFTERPAY_TERMS_URL)}>
        <AppText name="small" textStyle={[styles.line, globals.underline]}>
          FIND OUT MORE
        </AppText>
      </AppPressable>
    </>
  );
}

/**
 * Uses the number of payments and their frequency but no amount. With "6" and "weekly" the heading
 * speaks of "6 weekly automatic payments" and the last step reads "Pay over 6 weekly and receive
 * your purchase now".
 */
function LaybuyPlan({ details }: PlanProps) {
  const instalments = asSent(details.instalments);
  const frequency = asSent(details.frequency);
  // Shared by the four step icons: each fills the width of its step and has the same height, so
  // the captions below start level.
  const icon = { width: '100%', height: wpFromPx(32) } as const;
  return (
    <>
      <LogoLaybuy width="100%" height={wpFromPx(40)} testID="buyLater.logo.laybuy" />
      <Line bold colour={colors.laybuy}>
        {`Receive your purchase now, spread the total cost over ${instalments} ${frequency} automatic payments. Interest free!`}
      </Line>
      <Line>Look for the following button at checkout</Line>
      <LaybuyButton width="100%" height={wpFromPx(30)} />
      <View style={styles.steps}>
        <View style={globals.row}>
          <Step icon={<IconLaybuyCart {...icon} />}>
            Simply select <AppText textStyle={globals.bold}>Pay by Laybuy</AppText> at checkout
          </Step>
          <Step icon={<IconLaybuyMobile {...icon} />}>
            Login or Register for Laybuy and complete your order in seconds
          </Step>
        </View>
        <View style={globals.row}>
          <Step icon={<IconLaybuyCc {...icon} />}>
            Complete your purchase using an existing debit or credit card
          </Step>
          <Step icon={<IconLaybuy {...icon} />}>
            {`Pay over ${instalments} ${frequency} and receive your purchase now`}
          </Step>
        </View>
      </View>
    </>
  );
}

/**
 * The children may mix plain text with a nested AppText, as in the first step, where only "Pay by
 * Laybuy" is bold; both stay within one flowing caption.
 */
function Step({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.step}>
      {icon}
      <AppText name="xsmall" textStyle={styles.stepText}>
        {children}
      </AppText>
    </View>
  );
}

/**
 * The flex of 1 on a step gives the two steps of a row equal widths however long their captions
 * are. On the body, flexGrow lets short content fill the scroll area while longer content still
 * scrolls.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: palette.white },
  header: { alignItems: 'flex-end', paddingRight: wpFromPx(10), paddingVertical: wpFromPx(16) },
  body: { flexGrow: 1, paddingHorizontal: wpFromPx(24), paddingBottom: wpFromPx(24) },
  line: { textAlign: 'center', marginTop: wpFromPx(16) },
  steps: {
    marginTop: wpFromPx(24),
    paddingTop: wpFromPx(24),
    borderTopWidth: 1,
    borderTopColor: palette.grey,
  },
  step: {
    flex: 1,
    alignItems: 'center',
    paddingHorizontal: wpFromPx(8),
    marginBottom: wpFromPx(24),
  },
  stepText: { textAlign: 'center', marginTop: wpFromPx(8) },
});
