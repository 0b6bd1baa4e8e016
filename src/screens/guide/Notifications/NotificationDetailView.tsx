/*
 * Draws one inbox message as a page: a header with a back button above a scrolling panel that
 * holds the title, the date and the HTML body. The three values come from the view model, which
 * has already turned missing route params into empty strings, so nothing is checked for undefined
 * here. The view keeps no state, and only the header's title is translated; the message's own text
 * is drawn in whatever language it came in.
 */
import {useTranslation} from 'react-i18next'
import {ScrollView, StyleSheet, View} from 'react-native'

import {BackButton, Header} from '@/components/header'
import {HtmlView} from '@/components/html'
import {AppText} from '@/theme/AppText'
import {BackgroundTypes, BackgroundView} from '@/theme/BackgroundView'
import {Colors} from '@/theme/colors'

import type {NotificationDetailViewModel} from './useNotificationDetail'

export function NotificationDetailView({title, date, message}: NotificationDetailViewModel) {
  const {t} = useTranslation()
  return (
    <View style={styles.root} testID="notification_detail.screen">
      <BackgroundView type={BackgroundTypes.normalHeader}>
        <Header
          position="relative"
          backgroundColor="transparent"
          title={t('notification:title')}
          left={() => <BackButton />}
        />
        <ScrollView
          bounces={false}
          style={styles.panel}
          contentContainerStyle={styles.content}
          testID="notification_detail.panel"
        >
          <AppText
            fontSize={18}
            numberOfLines={0}
            color={Colors.text}
            testID="notification_detail.title"
          >
            {title}
          </AppText>
          <AppText
            fontSize={14}
            color={Colors.inActive}
            style={styles.date}
            testID="notification_detail.date"
          >
            {date}
          </AppText>
          <HtmlView html={message} color={Colors.text} testID="notification_detail.message" />
        </ScrollView>
      </BackgroundView>
    </View>
  )
}

/**
 * flexGrow lets a short message still fill the panel, while a long one grows past it and scrolls.
 */
const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: Colors.background},
  panel: {
    flex: 1,
    backgroundColor: Colors.background,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  content: {flexGrow: 1, paddingHorizontal: 20, paddingTop: 24, paddingBottom: 40},
  date: {marginTop: 6, marginBottom: 16},
})
