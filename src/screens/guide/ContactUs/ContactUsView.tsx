/*
 * Lays out the contact page from the texts and links its view model hands over, holding no state
 * of its own. A parallax page with a fixed menu button and a sticky title wraps one card: title,
 * company, address, then the sections of the table below, then the remarks. Headings and labels
 * are translations, so they show at once, while the values stay empty until the record has been
 * read.
 */
import {useTranslation} from 'react-i18next'
import {StyleSheet, View} from 'react-native'

import {DetailHeaderScrollView} from '@/components/detail'
import {Header} from '@/components/header'
import type {TxKey} from '@/i18n/i18n'
import {DrawerMenuButton} from '@/navigation/drawer/DrawerMenuButton'
import {ParallaxScrollView} from '@/screens/account/About/ParallaxScrollView'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'
import {Images} from '@/theme/images'

import {ContactDetailRow} from './ContactDetailRow'
import type {ContactField} from './mapContactUsData'
import type {ContactUsViewModel} from './useContactUs'

const PARALLAX_HEIGHT = 150
/**
 * Used for both the screen and the card, so the page keeps one colour where the card ends.
 */
const CARD_COLOR = '#FFF1F2'

/**
 * Each row pairs a translated label with the record field whose text stands under it.
 */
type Section = {headingKey: TxKey; rows: [labelKey: TxKey, field: ContactField][]}

/**
 * Sections and rows appear in the order given here. The field name of a row does four jobs: it
 * picks the text, picks the link, forms the test id and serves as the React key, so a field may
 * stand only once within a section. The address is not listed because it is drawn above the
 * sections without a heading.
 */
const sections: Section[] = [
  {
    headingKey: 'contactus:shopping',
    rows: [
      ['contactus:shopping_email', 'shopping_email'],
      ['contactus:shopping_cshotline', 'shopping_customer_service_phone'],
      ['contactus:shopping_secQhotline', 'shopping_24hour_security_phone'],
      ['contactus:shopping_fax', 'shopping_fax'],
    ],
  },
  {
    headingKey: 'contactus:leasing',
    rows: [
      ['contactus:leasing_email', 'leasing_email'],
      ['contactus:leasing_tel', 'leasing_enquiry_phone'],
      ['contactus:leasing_fax', 'leasing_fax'],
    ],
  },
]

/**
 * `links` holds entries for some fields only. A fax number finds none there, so its row gets an
 * undefined link and takes no taps; the same happens to a hotline or mail row while its text is
 * empty.
 */
export function ContactUsView({contact, links}: ContactUsViewModel) {
  const {t} = useTranslation()
  return (
    <View style={styles.screen} testID="contactus.screen">
      <ParallaxScrollView
        headerHeight={PARALLAX_HEIGHT}
        headerColor={Colors.background_ocr_scan}
        renderFixedHeader={() => (
          <Header backgroundColor="transparent" left={() => <DrawerMenuButton />} />
        )}
        renderStickyHeader={() => (
          <View style={styles.sticky}>
            <Header
              title={t('contactus:title').toLocaleUpperCase()}
              testID="contactus.sticky_title"
            />
          </View>
        )}
        testID="contactus.page"
      >
        <DetailHeaderScrollView source={Images.contact_us_img} cardStyle={styles.card}>
          <View style={styles.body}>
            <AppText fontSize={20} fontWeight="bold" numberOfLines={0} testID="contactus.title">
              {t('contactus:title').toLocaleUpperCase()}
            </AppText>
            <AppText
              fontSize={16}
              color={Colors.secendary_purple}
              numberOfLines={0}
              style={styles.company}
              testID="contactus.company"
            >
              {t('contactus:company').toLocaleUpperCase()}
            </AppText>
            <ContactDetailRow
              label={t('contactus:address')}
              value={contact.address}
              testID="contactus.address"
            />
            {sections.map(({headingKey, rows}) => (
              <View key={headingKey} style={styles.section}>
                <AppText fontSize={16} color={Colors.secendary_purple} numberOfLines={0}>
                  {t(headingKey).toLocaleUpperCase()}
                </AppText>
                {rows.map(([labelKey, field]) => (
                  <ContactDetailRow
                    key={field}
                    label={t(labelKey)}
                    value={contact[field]}
                    link={links[field]}
                    testID={`contactus.${field}`}
                  />
                ))}
              </View>
            ))}
            <AppText fontSize={14} numberOfLines={0} style={styles.remarks}>
              {t('contactus:remarks')}
            </AppText>
          </View>
        </DetailHeaderScrollView>
      </ParallaxScrollView>
    </View>
  )
}

/**
 * The sticky bar has the same background as the parallax header, so the colour does not change
 * when the title takes over.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: CARD_COLOR},
  sticky: {backgroundColor: Colors.background_ocr_scan},
  card: {backgroundColor: CARD_COLOR},
  body: {paddingHorizontal: 20, paddingTop: 24, paddingBottom: 60},
  company: {marginTop: 6},
  section: {marginTop: 24},
  remarks: {marginTop: 24},
})
