/*
 * Draws the facts of an offer or gift as one column, leaving out each part whose text is missing
 * or empty. The order is fixed: title, location, phone, the caller's children, detail, terms.
 * Detail and terms are HTML and go through HtmlView under a small heading; the other texts are
 * drawn as they are. The block holds no state and fetches nothing.
 */
import type {ReactNode} from 'react'
import {useTranslation} from 'react-i18next'
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native'

import {InfoRow} from '@/components/detail'
import {HtmlView} from '@/components/html/HtmlView'
import {LocationIcon, PhoneIcon} from '@/components/icons'
import {layout} from '@/components/layout'
import {AppText} from '@/theme/AppText'

export type GiftDetailInfoProps = {
  title?: string
  location?: string
  phone?: string
  /**
   * Heading above the detail, drawn only when detail has text. It is shown as given, while the
   * terms heading is translated here.
   */
  detailType?: string
  detail?: string
  tnc?: string
  containerStyle?: StyleProp<ViewStyle>
  /** Drawn between the contact rows and the detail text. */
  children?: ReactNode
  /**
   * Also the prefix of the parts' ids, as in gift_detail.phone, so two blocks on one screen need
   * different values.
   */
  testID?: string
}

const CONTACT_ICON = {width: 40, height: 40, color: '#3200FF'} as const

/**
 * Returns a real boolean, so an empty text leaves false in the tree, which React skips, and not a
 * bare string inside a View. Only the empty string is ruled out: a single space still draws its
 * part.
 */
const hasText = (value: string | undefined): value is string =>
  typeof value === 'string' && value !== ''

/**
 * Gives the markup one root element, even when the text is bare or made of several paragraphs.
 */
const inBlock = (html: string) => `<div>${html}</div>`

/** The facts of an offer or gift: its shop's name and contact rows, details and terms. */
export function GiftDetailInfo({
  title,
  location,
  phone,
  detailType,
  detail,
  tnc,
  containerStyle,
  children,
  testID = 'gift_detail',
}: GiftDetailInfoProps) {
  const {t} = useTranslation()
  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      {hasText(title) && (
        <View style={styles.titleRow}>
          <AppText
            fontSize={18}
            fontWeight="600"
            color="#212224"
            numberOfLines={0}
            style={styles.title}
            testID={`${testID}.title`}
          >
            {title}
          </AppText>
          <View style={styles.logoSlot} />
        </View>
      )}
      {hasText(location) && (
        <InfoRow
          testID={`${testID}.location`}
          imageIcon={<LocationIcon {...CONTACT_ICON} />}
          title={location}
        />
      )}
      {hasText(phone) && (
        <InfoRow
          testID={`${testID}.phone`}
          isTel
          imageIcon={<PhoneIcon {...CONTACT_ICON} />}
          title={phone}
        />
      )}
      {children}
      {hasText(detail) && (
        <>
          <AppText
            fontSize={10}
            color="#999999"
            style={styles.label}
            testID={`${testID}.detail_label`}
          >
            {detailType}
          </AppText>
          <HtmlView
            testID={`${testID}.detail`}
            html={inBlock(detail)}
            fontStyle={styles.htmlText}
          />
        </>
      )}
      {hasText(tnc) && (
        <>
          <AppText
            fontSize={10}
            color="#999999"
            style={styles.label}
            testID={`${testID}.tnc_label`}
          >
            {t('common:tnc')}
          </AppText>
          <HtmlView testID={`${testID}.tnc`} html={inBlock(tnc)} fontStyle={styles.htmlText} />
        </>
      )}
    </View>
  )
}

/**
 * The logo slot is an empty view that keeps 111 by 42 points free to the right of the title.
 */
const styles = StyleSheet.create({
  container: {paddingHorizontal: 20, paddingTop: 33},
  titleRow: {flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10},
  title: {width: layout.screenWidth(60)},
  logoSlot: {width: 111, height: 42},
  label: {marginVertical: 10},
  htmlText: {color: '#212224', lineHeight: 24},
})
