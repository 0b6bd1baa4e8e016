/*
 * Draws the reward QR screen from the values and callbacks it is given and keeps no state of its
 * own. The QR text decides between the code and a notice of the same width, and the expiry decides
 * the first half of the reminder. A long press on the code and a press on the back arrow are only
 * reported through the callbacks; the new width comes back as a prop.
 */
import {useTranslation} from 'react-i18next'
import {Pressable, ScrollView, StyleSheet, View} from 'react-native'


import {Touchable} from '@/components/buttons/Touchable'
import {Header} from '@/components/header'
import {BackIcon} from '@/components/icons'
import {layout} from '@/components/layout'
import {QrCode} from '@/components/qr'
import {AppText} from '@/theme/AppText'
import {BackgroundView} from '@/theme/BackgroundView'
import {Colors} from '@/theme/colors'

import type {RewardQrViewModel} from './useRewardQr'

const FIXED_CODE_WIDTH = 250
const CODE_WIDTH_PERCENT = 70

/** The reward's encrypted QR code for the shop's scanner, with the collection reminder. */
export function RewardQrView({
  title,
  expiry,
  qrText,
  fixedWidth,
  onLongPressCode,
  onBack,
}: RewardQrViewModel) {
  const {t} = useTranslation()
  // Starts at the width layout gives for 70; a long press on the code switches to 250, and the
  // next one switches back.
  const size = fixedWidth ? FIXED_CODE_WIDTH : layout.screenWidth(CODE_WIDTH_PERCENT)
  // The valid-until text needs a date to fill in, so a missing expiry takes the general request to
  // present the code.
  const reminder = expiry ? t('my_rewards:remind_1', {expiry}) : t('my_rewards:remind_3')
  // Null is the one value that means there is nothing to draw. The long press belongs to the code
  // alone, so the width cannot be switched while the notice shows.
  return (
    <BackgroundView type="memberHeader">
      <Header
        title={t('my_rewards:use_reward')}
        left={() => (
          <Touchable
            onPress={onBack}
            role="button"
            aria-label={t('common:back')}
            testID="reward_qr.back"
          >
            <BackIcon width={40} height={40} />
          </Touchable>
        )}
      />
      <ScrollView
        style={styles.panel}
        contentContainerStyle={styles.content}
        testID="reward_qr.screen"
      >
        <AppText
          fontSize={20}
          color={Colors.primary}
          numberOfLines={0}
          style={styles.title}
          testID="reward_qr.title"
        >
          {title}
        </AppText>
        {qrText === null ? (
          <View style={[styles.unavailable, {width: size}]} testID="reward_qr.unavailable">
            <AppText fontSize={14} numberOfLines={0} style={styles.centred}>
              {t('my_rewards:qr_unavailable')}
            </AppText>
          </View>
        ) : (
          <Pressable onLongPress={onLongPressCode} testID="reward_qr.code">
            <QrCode value={qrText} size={size} testID="reward_qr.code.svg" />
          </Pressable>
        )}
        <AppText
          fontSize={14}
          numberOfLines={0}
          style={styles.reminder}
          testID="reward_qr.reminder"
        >
          {`${reminder}\n\n${t('my_rewards:remind_4')}`}
        </AppText>
      </ScrollView>
    </BackgroundView>
  )
}

/**
 * An aspect ratio of 1 turns the notice's width into a square, so it takes up the room the code
 * would have had.
 */
const styles = StyleSheet.create({
  panel: {flex: 1, backgroundColor: Colors.white},
  content: {alignItems: 'center', padding: 24},
  title: {textAlign: 'center', marginBottom: 24},
  unavailable: {aspectRatio: 1, alignItems: 'center', justifyContent: 'center', padding: 16},
  centred: {textAlign: 'center'},
  reminder: {marginTop: 24, textAlign: 'center'},
})
