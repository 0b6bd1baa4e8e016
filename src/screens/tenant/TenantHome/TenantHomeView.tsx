/*
 * Lays out the tenant's home from data the hook supplies: a fixed header, two function buttons and
 * two lists of offers. It holds no state; the history button passes its press to openHistory, and
 * the lists are drawn in the order they arrive. Both lists follow the same pattern of a section
 * row, a divider and one row per entry.
 */
import {ScrollView, StyleSheet, View} from 'react-native'

import {Header} from '@/components/header'
import {DrawerMenuButton} from '@/navigation/drawer/DrawerMenuButton'
import {MemberAvatar} from '@/screens/member/MemberProfile/MemberAvatar'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'
import {SMALL_PRINT_GREY} from '@/theme/textColors'

import {ScanCodeIcon} from '../components/ScanCodeIcon'
import {TenantFunctionButton} from '../components/TenantFunctionButton'
import {TenantHistoryIcon} from '../components/TenantHistoryIcon'
import {TenantOfferRow} from '../components/TenantOfferRow'
import {TenantRedemptionRow} from '../components/TenantRedemptionRow'
import {TenantTexts} from '../tenantTexts'
import type {TenantHomeViewModel} from './useTenantHome'

/**
 * Heading line shared by both sections. The given test id marks the row, and the text on the right
 * adds `.view_all` to it, as in tenant_home.bonus.view_all.
 */
function SectionRow({title, testID}: {title: string; testID: string}) {
  return (
    <View style={styles.sectionRow} testID={testID}>
      <AppText fontSize={16}>{title}</AppText>
      <AppText fontSize={13} color={SMALL_PRINT_GREY} testID={`${testID}.view_all`}>
        {TenantTexts.viewAll}
      </AppText>
    </View>
  )
}

/** The tenant home: functions, then the tenant's bonus-point coupons and year-round offers. */
export function TenantHomeView({brand, redemptions, offers, openHistory}: TenantHomeViewModel) {
  // The header stands outside the scroll view, so it stays in place while the content moves. In
  // both lists the key is taken out before the rest is spread: React wants it given directly and
  // does not hand it to the component as a prop, so it is passed separately and used again in the
  // test id. Keys therefore have to be unique within their list, or rows could be mixed up on an
  // update.
  return (
    <View style={styles.screen} testID="tenant_home.screen">
      <Header
        title={brand}
        titleStyle={styles.title}
        titleContainer={styles.titleLayer}
        left={() => <DrawerMenuButton color={Colors.text} />}
        right={() => <MemberAvatar width={64} height={64} disableQRCode />}
        testID="tenant_home.header"
      />
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <AppText fontSize={18}>{TenantTexts.functions}</AppText>
        <View style={styles.functions}>
          <TenantFunctionButton
            iconItem={<ScanCodeIcon color={Colors.black} width={80} height={80} />}
            text={TenantTexts.scanCode}
            testID="tenant_home.scan_code"
          />
          <TenantFunctionButton
            iconItem={<TenantHistoryIcon color={Colors.black} width={80} height={80} />}
            text={TenantTexts.history}
            onPress={openHistory}
            testID="tenant_home.history"
          />
        </View>
        <SectionRow title={TenantTexts.bonusSection} testID="tenant_home.bonus" />
        <View style={styles.divider} />
        {redemptions.map(({key, ...row}) => (
          <TenantRedemptionRow key={key} {...row} testID={`tenant_home.redemption.${key}`} />
        ))}
        <SectionRow title={TenantTexts.offersSection} testID="tenant_home.offers" />
        <View style={styles.divider} />
        {offers.map(({key, ...row}) => (
          <TenantOfferRow key={key} {...row} testID={`tenant_home.offer.${key}`} />
        ))}
      </ScrollView>
    </View>
  )
}

/**
 * The title is aligned left and starts 45 in from its layer's edge, on the side where the header
 * holds the menu button; a wider button would need more. The functions row has a fixed height of
 * 190, so its size does not follow the 80 by 80 icons or their labels.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  title: {fontSize: 24, fontWeight: 'bold', color: Colors.text, textAlign: 'left'},
  titleLayer: {alignItems: 'flex-start', paddingLeft: 45},
  content: {paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40},
  functions: {
    height: 190,
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 12,
    marginBottom: 30,
  },
  sectionRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 20,
    paddingBottom: 8,
  },
  divider: {height: 1, backgroundColor: '#DDDDDD'},
})
