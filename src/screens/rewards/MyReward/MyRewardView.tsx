/*
 * Draws the wallet screen from one view model: a header with a history button, a body chosen from
 * the load state, and the terms modal. MyRewardView takes the header, load and modal props for
 * itself and hands the rest to WalletList. WalletList turns each card into a RewardCard or a
 * LuckyDrawTicketCard by its kind and opens the one whose position equals expanded. No state is
 * kept here, so presses go back through the model's callbacks.
 */
import {useTranslation} from 'react-i18next'
import {ScrollView, StyleSheet, View} from 'react-native'

import {BackButton, Header} from '@/components/header'
import {HeaderIconButton} from '@/components/header/HeaderIconButton'
import {Spinner} from '@/components/modals/Spinner'
import {AppText} from '@/theme/AppText'
import {BackgroundView} from '@/theme/BackgroundView'
import {Colors} from '@/theme/colors'
import {SMALL_PRINT_GREY} from '@/theme/textColors'

import {LuckyDrawTicketCard} from './LuckyDrawTicketCard'
import {RewardCard} from './RewardCard'
import {RewardTncModal} from './RewardTncModal'
import type {MyRewardViewModel} from './useMyReward'
import type {WalletCard} from './walletCards'

type Props = MyRewardViewModel

function WalletList({
  cards,
  expanded,
  listRef,
  onPressCard,
  onCollect,
  onTncPress,
  onPointsToNote,
}: Pick<
  Props,
  'cards' | 'expanded' | 'listRef' | 'onPressCard' | 'onCollect' | 'onTncPress' | 'onPointsToNote'
>) {
  const lastIndex = cards.length - 1
  // RewardCard gets no index and reports item.id on a press, so a reward's id has to equal its
  // position here to be comparable with expanded. In a list of three, the reward at position 2
  // needs id 2 and is also the one with isLast.
  const drawCard = (card: WalletCard, index: number) =>
    card.kind === 'reward' ? (
      <RewardCard
        key={`reward-${index}`}
        item={card.item}
        tnc={card.tnc}
        selected={index === expanded}
        isLast={index === lastIndex}
        onPress={onPressCard}
        onTncPress={onTncPress}
        onCollect={onCollect}
      />
    ) : (
      <LuckyDrawTicketCard
        key={`campaign-${index}`}
        index={index}
        eventName={card.campaign.eventName}
        imageUrl={card.campaign.image}
        backgroundColor={card.campaign.backgroundColor}
        textColor={card.campaign.textColor}
        tickets={card.campaign.tickets}
        tnc={card.campaign.tnc}
        selected={index === expanded}
        isLast={index === lastIndex}
        onPress={onPressCard}
        onPointsToNote={onPointsToNote}
      />
    )
  return (
    <ScrollView ref={listRef} contentContainerStyle={styles.list} testID="my_rewards.list">
      {cards.map(drawCard)}
    </ScrollView>
  )
}

/** The rewards wallet: an accordion of reward and e-ticket cards under the header. */
export function MyRewardView({
  loading,
  failed,
  onHistory,
  tncVisible,
  tncHtml,
  onCloseTnc,
  ...list
}: Props) {
  const {t} = useTranslation()
  // The order of the checks matters: loading wins over failed, and failed over empty, so a failed
  // load with no cards isn't shown as "no record". It is called as a plain function; used as a
  // component it would be a new type on each render and the list would remount.
  const body = () => {
    if (loading) {
      return (
        <View style={styles.centre}>
          <Spinner testID="my_rewards.spinner" />
        </View>
      )
    }
    // The panel stays blank, while the header with its history button remains usable.
    if (failed) return null
    if (list.cards.length === 0) {
      return (
        <View style={styles.centre}>
          <AppText color={SMALL_PRINT_GREY} testID="my_rewards.empty">
            {t('rewards_history:no_record')}
          </AppText>
        </View>
      )
    }
    // Reached only with at least one card, so listRef has no scroll view to point at before then.
    return <WalletList {...list} />
  }
  return (
    <BackgroundView type="normalHeader">
      <Header
        title={t('my_rewards:title')}
        left={() => <BackButton />}
        right={() => (
          <HeaderIconButton
            onPress={onHistory}
            margin="right"
            role="button"
            testID="my_rewards.history"
          >
            <AppText fontSize={14} color={Colors.white}>
              {t('member_profile:history')}
            </AppText>
          </HeaderIconButton>
        )}
      />
      <View style={styles.panel} testID="my_rewards.screen">
        {body()}
      </View>
      <RewardTncModal isVisible={tncVisible} tnc={tncHtml} onPress={onCloseTnc} />
    </BackgroundView>
  )
}

const styles = StyleSheet.create({
  panel: {flex: 1, backgroundColor: Colors.white},
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  list: {padding: 16, paddingBottom: 40},
})
