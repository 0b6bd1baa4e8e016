/*
 * Draws a gift's page from the view model alone and keeps no state of its own. Presses go back to
 * the hook: REDEEM only opens the dialog, and the redemption starts from the dialog's confirm. The
 * dialog sits beside the scroll view, not inside it, and is shown or hidden through `isVisible`.
 */
import {useTranslation} from 'react-i18next'
import {StatusBar, StyleSheet, View} from 'react-native'

import {Touchable} from '@/components/buttons'
import {DetailHeaderScrollView, InfoDetail} from '@/components/detail'
import {BackButton} from '@/components/header'
import {BookmarkIcon} from '@/components/icons'
import {BottomActionButton} from '@/components/screen'
import {Colors} from '@/theme/colors'

import {RedemptionConfirmDialog} from './RedemptionConfirmDialog'
import type {RedemptionDetailViewModel} from './useRedemptionDetail'

/**
 * Fill behind the white icon while the gift is bookmarked. `Colors.inActive` takes its place
 * otherwise, so the fill is what tells the two states apart by eye.
 */
const BOOKMARKED = '#3200FF'

/** One gift: picture, bookmark, facts and texts, and the REDEEM button with its confirmation. */
export function RedemptionDetailView(vm: RedemptionDetailViewModel) {
  const {t} = useTranslation()
  // The hook gives '' for a gift without a picture. That becomes undefined here, so the header
  // gets no source instead of one with an empty uri.
  return (
    <View style={styles.page} testID="redemption_detail.screen">
      <StatusBar barStyle="light-content" />
      <DetailHeaderScrollView
        source={vm.imageUrl ? {uri: vm.imageUrl} : undefined}
        leftItem={<BackButton />}
        isSwipe={false}
        cardStyle={styles.card}
      >
        <Touchable
          style={[
            styles.bookmark,
            {backgroundColor: vm.isBookmarked ? BOOKMARKED : Colors.inActive},
          ]}
          onPress={vm.onBookmark}
          role="button"
          aria-selected={vm.isBookmarked}
          aria-label={t('bookmark:title')}
          testID="redemption_detail.bookmark"
        >
          <BookmarkIcon width={40} height={40} color={Colors.white} />
        </Touchable>
        <InfoDetail
          title={vm.name}
          point={vm.points}
          stock={vm.stock}
          detailType={t('common:detail')}
          detail={vm.description}
          tnc={vm.terms}
        />
        <BottomActionButton
          buttonText={t('redemption:remind_point_3')}
          isActive={vm.canRedeem}
          onPress={vm.onRedeem}
          testID="redemption_detail.redeem"
        />
      </DetailHeaderScrollView>
      <RedemptionConfirmDialog
        isVisible={vm.isConfirmVisible}
        giftName={vm.name}
        isPending={vm.isRedeeming}
        onCancel={vm.onCancel}
        onConfirm={vm.onConfirm}
      />
    </View>
  )
}

/**
 * The bookmark's radius of 23 is just over half its 45-point sides, which draws it as a circle.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.black},
  card: {backgroundColor: '#FAF9FF', paddingTop: 20},
  bookmark: {
    alignSelf: 'flex-end',
    marginRight: 20,
    width: 45,
    height: 45,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
