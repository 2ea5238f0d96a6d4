/*
 * Lists the returns texts with optional icons, then the footer, a rule and the expandable FAQs. It
 * keeps no state and draws only from contentData, and memo skips a re-render while that stays the
 * same object.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DeliveryReturnsRecord } from '@/data/records/productInfoRecords';
import { ExpandableLayout } from '@/ui/layout/ExpandableLayout';
import { AppText } from '@/ui/text/AppText';
import { globals } from '@/ui/theme/globals';
import { wpFromPx } from '@/ui/theme/mixins';

import { deliveryDetailsIcon } from './deliveryIcons';
import { deliveryStyles } from './deliveryStyles';

/** The Returns tab: the returns texts, their footer and the returns FAQs. */
export const ProductReturns = memo(function ProductReturns({
  contentData,
}: {
  /**
   * Undefined is allowed: the lists and the footer then vanish, but the rule and the FAQ heading
   * are still drawn.
   */
  contentData: DeliveryReturnsRecord | undefined;
}) {
  const texts = contentData?.returnsTexts;
  // The icon is looked up once as a test and once to draw it, so an item without one gets no empty
  // icon box. Adding the index to the item key keeps equal or missing titles distinct.
  return (
    <View>
      {(texts?.items ?? []).map((item, index) => (
        <View key={`${item?.title ?? ''}-${index}`} style={deliveryStyles.optionRow}>
          {deliveryDetailsIcon(item?.icon) && (
            <View style={deliveryStyles.icon}>{deliveryDetailsIcon(item?.icon)}</View>
          )}
          <View style={globals.col}>
            {!!item?.title && (
              <AppText name="small" textStyle={globals.bold}>
                {item.title}
              </AppText>
            )}
            {!!item?.text && <AppText name="small">{item.text}</AppText>}
          </View>
        </View>
      ))}
      {!!texts?.footer && <AppText name="xsmall">{texts.footer}</AppText>}
      <View style={deliveryStyles.rule} />
      <AppText name="xsmall" textStyle={[globals.bold, globals.uppercase, styles.heading]}>
        RETURNS FAQS
      </AppText>
      {(contentData?.returnsFaq ?? []).map((faq, index) => (
        <ExpandableLayout
          key={faq?.faqId ?? index}
          title={faq?.question ?? ''}
          useNormalFont
          child={<AppText name="small">{faq?.answer ?? ''}</AppText>}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({ heading: { marginBottom: wpFromPx(8) } });
