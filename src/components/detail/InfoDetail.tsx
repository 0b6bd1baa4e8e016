/*
 * Draws the body of a detail page as a fixed sequence of optional blocks, each appearing only when
 * its own value is present. Titles, prices and single lines are handed to smaller row components,
 * and longer texts go to the HTML view. The component keeps no state: what is shown follows from
 * the props and the current language. The order of the blocks in the markup is their order on
 * screen.
 */
import {Image} from 'expo-image'
import {useTranslation} from 'react-i18next'
import {StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native'

import {HtmlView} from '@/components/html/HtmlView'
import {
  ClockIcon,
  EmailIcon,
  FaxIcon,
  GiftIcon,
  LocationIcon,
  PhoneIcon,
  RenovationIcon,
  WebsiteIcon,
} from '@/components/icons'
import {AppText} from '@/theme/AppText'
import {Images} from '@/theme/images'

import {InfoRow} from './InfoRow'
import {InfoStock} from './InfoStock'
import {InfoTitleRow} from './InfoTitleRow'

/**
 * Every field is optional, and leaving one out removes its block. The whole set is also spread
 * into the title row, so a field that is not read here, such as `iconImg`, can still matter there.
 */
export type InfoDetailProps = {
  /**
   * Without it the title row is not drawn, and the logo and badges go with it.
   */
  title?: string
  titleStyle?: StyleProp<TextStyle>
  titleRowStyle?: StyleProp<ViewStyle>
  containerStyle?: StyleProp<ViewStyle>
  /** Address of the brand logo. */
  iconImg?: string
  /**
   * This flag and the next three each add a service line below the contact lines, and also a badge
   * beside the title when there is one.
   */
  isAcceptGift?: boolean
  isAcceptEGV?: boolean
  isPetFriendly?: boolean
  isRenovating?: boolean
  /** The gift's price in points, already formatted. */
  point?: string
  /**
   * Zero is a real value and keeps the price row; only a missing stock, or a missing `point`,
   * removes it.
   */
  stock?: number
  location?: string
  phone?: string
  fax?: string
  email?: string
  website?: string
  /** Opening hours. */
  time?: string
  /**
   * HTML, passed on as it stands and drawn above the detail.
   */
  importantNotice?: string
  /**
   * Heading over `detail`; it is not drawn when `detail` is empty.
   */
  detailType?: string
  /**
   * Applies to the heading of the terms as well as to that of the detail.
   */
  detailTypeStyle?: StyleProp<TextStyle>
  detail?: string
  /**
   * Applies to all three HTML texts, the notice and the terms included.
   */
  detailStyle?: StyleProp<TextStyle>
  tnc?: string
}

/**
 * Contact lines and service lines share one icon size and differ in colour, so their texts start
 * at the same distance from the left.
 */
const CONTACT_ICON = {width: 40, height: 40, color: '#3200FF'} as const
const SERVICE_ICON = {width: 40, height: 40, color: '#5A0D27'} as const

/**
 * Gives a real boolean, so a failed check leaves false in the markup, which React skips, where
 * `value && …` would leave an empty string inside a view. It also narrows the type, which lets the
 * blocks use the value as a string. A text of spaces counts as present.
 */
const hasText = (value: string | undefined): value is string =>
  typeof value === 'string' && value !== ''

/**
 * Puts the text under one root element, even when it is plain text or several elements in a row:
 * 'T&C' becomes '<div>T&C</div>'.
 */
const inDiv = (html: string) => `<div>${html}</div>`

// Opening hours arrive with a break after the days; the first one is joined up.
const openingHours = (time: string) => time.replace(/\r?\n/, '')

/** The facts of a shop, venue or gift: title, price, contact and service lines, HTML texts. */
export function InfoDetail(props: InfoDetailProps) {
  // The hook also redraws the component when the language changes, so the service lines and the
  // terms heading follow it.
  const {t} = useTranslation()
  const {location, phone, fax, email, website, time, importantNotice, detail, tnc} = props
  // The caller's style comes last in both lists, so it overrides the defaults property by property
  // and leaves the others in place.
  const htmlStyle = [styles.htmlText, props.detailStyle]
  const labelStyle = [styles.label, props.detailTypeStyle]
  return (
    <View style={[styles.container, props.containerStyle]}>
      {hasText(props.title) && <InfoTitleRow {...props} title={props.title} />}
      {hasText(props.point) && typeof props.stock === 'number' && (
        <InfoStock point={props.point} stock={props.stock} />
      )}
      {hasText(location) && (
        <InfoRow
          testID="info.location"
          imageIcon={<LocationIcon {...CONTACT_ICON} />}
          title={location}
        />
      )}
      {hasText(phone) && (
        <InfoRow
          testID="info.phone"
          isTel
          imageIcon={<PhoneIcon {...CONTACT_ICON} />}
          title={phone}
        />
      )}
      {hasText(fax) && (
        <InfoRow testID="info.fax" imageIcon={<FaxIcon {...CONTACT_ICON} />} title={fax} />
      )}
      {hasText(email) && (
        <InfoRow
          testID="info.email"
          isEmail
          imageIcon={<EmailIcon {...CONTACT_ICON} />}
          title={email}
        />
      )}
      {hasText(website) && (
        <InfoRow
          testID="info.website"
          isWeb
          imageIcon={<WebsiteIcon {...CONTACT_ICON} />}
          title={website}
        />
      )}
      {hasText(time) && (
        <InfoRow
          testID="info.time"
          imageIcon={<ClockIcon {...CONTACT_ICON} />}
          title={openingHours(time)}
        />
      )}
      {props.isAcceptGift && (
        <InfoRow
          testID="info.gift_voucher"
          imageIcon={<GiftIcon {...SERVICE_ICON} />}
          title={t('directory_item:accept_gift_voucher_1')}
          titleStyle={styles.serviceText}
        />
      )}
      {props.isAcceptEGV && (
        <InfoRow
          testID="info.e_gift_voucher"
          imageIcon={<Image source={Images.e_voucher} style={styles.servicePicture} />}
          title={t('directory_item:accept_eGV_1')}
          titleStyle={styles.serviceText}
        />
      )}
      {props.isPetFriendly && (
        <InfoRow
          testID="info.pets"
          imageIcon={<Image source={Images.pets} style={styles.servicePicture} />}
          title={t('directory_item:pets_friendly')}
          titleStyle={styles.serviceText}
        />
      )}
      {props.isRenovating && (
        <InfoRow
          testID="info.renovation"
          imageIcon={<RenovationIcon {...SERVICE_ICON} />}
          title={t('directory_item:under_renovation')}
          titleStyle={styles.serviceText}
        />
      )}
      {hasText(importantNotice) && (
        <HtmlView testID="info.important_notice" html={importantNotice} fontStyle={htmlStyle} />
      )}
      {hasText(detail) && (
        <>
          <AppText fontSize={10} color="#999999" style={labelStyle} testID="info.detail.label">
            {props.detailType}
          </AppText>
          <HtmlView testID="info.detail" html={inDiv(detail)} fontStyle={htmlStyle} />
        </>
      )}
      {hasText(tnc) && (
        <>
          <AppText fontSize={10} color="#999999" style={labelStyle} testID="info.tnc.label">
            {t('common:tnc')}
          </AppText>
          <HtmlView testID="info.tnc" html={inDiv(tnc)} fontStyle={htmlStyle} />
        </>
      )}
    </View>
  )
}

/**
 * A service picture is 20 wide with a margin of 10 on each side, 40 in all, which matches the
 * 40-wide icons and keeps the texts of all rows in line. Changing one of these sizes means
 * changing the other.
 */
const styles = StyleSheet.create({
  container: {paddingHorizontal: 20, paddingTop: 33},
  serviceText: {color: '#5A0D27'},
  servicePicture: {width: 20, height: 20, marginHorizontal: 10},
  label: {marginVertical: 10},
  htmlText: {color: '#212224', lineHeight: 24},
})
