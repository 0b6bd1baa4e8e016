/*
 * Shows a single picture in a black full-screen modal with buttons to save and close it. It keeps
 * no state: the parent's imageUrl decides both whether the modal is open and what it shows, and
 * the buttons only call back.
 */
import {Image} from 'expo-image'
import {useTranslation} from 'react-i18next'
import {Modal, ScrollView, StyleSheet, View} from 'react-native'
import {useSafeAreaInsets} from 'react-native-safe-area-context'

import {Touchable} from '@/components/buttons/Touchable'
import {CloseIcon} from '@/components/icons'
import {layout} from '@/components/layout'
import {Images} from '@/theme/images'

type Props = {
  /**
   * Undefined means closed. An empty string would open the modal without a picture, so callers
   * pass only real URLs.
   */
  imageUrl?: string
  /**
   * Also called for the Android back button through onRequestClose. The parent has to clear
   * imageUrl here, or the modal stays open.
   */
  onClose: () => void
  /**
   * Gets no URL; the parent knows which picture is being viewed.
   */
  onSave: () => void
}

/** One receipt picture over the whole screen, to zoom into and save. */
export function ReceiptViewer({imageUrl, onClose, onSave}: Props) {
  const {t} = useTranslation()
  // The button row floats over the picture, so it is moved below the status bar or notch: an inset
  // of 47 puts it 63 points from the top.
  const insets = useSafeAreaInsets()
  return (
    <Modal visible={imageUrl !== undefined} transparent={false} onRequestClose={onClose}>
      <View style={styles.root} testID="history_detail.viewer">
        <ScrollView
          maximumZoomScale={4}
          minimumZoomScale={1}
          centerContent
          contentContainerStyle={styles.zoomArea}
        >
          {imageUrl ? (
            <Image
              testID="history_detail.viewer.picture"
              source={{uri: imageUrl}}
              contentFit="contain"
              style={styles.picture}
            />
          ) : null}
        </ScrollView>
        <View style={[styles.buttons, {top: insets.top + 16}]}>
          <Touchable testID="history_detail.viewer.download" role="button" onPress={onSave}>
            <Image source={Images.download_icon} style={styles.download} contentFit="contain" />
          </Touchable>
          <Touchable
            testID="history_detail.viewer.close"
            role="button"
            aria-label={t('common:close')}
            onPress={onClose}
            style={styles.close}
          >
            <CloseIcon width={32} height={32} />
          </Touchable>
        </View>
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: '#000000'},
  zoomArea: {flexGrow: 1, justifyContent: 'center'},
  picture: {width: '100%', height: '100%'},
  buttons: {
    position: 'absolute',
    width: layout.screenWidth(95),
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  download: {width: 28, height: 28},
  close: {marginLeft: 20},
})
