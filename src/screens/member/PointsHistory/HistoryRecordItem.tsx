/*
 * Draws one activity record in two columns: texts on the left, points and the detail button on the
 * right. The wording, colours and visibility come from the helpers in historyRecordTexts, which
 * are asked on each render; this component decides only the layout. Parts without content are left
 * out altogether, so a row is as high as what it has to say.
 */
import {useTranslation} from 'react-i18next'
import {StyleSheet, View} from 'react-native'

import {Touchable} from '@/components/buttons/Touchable'
import {Languages} from '@/i18n/languages'
import type {ActivityRecord} from '@/services/transaction/transactionTypes'
import {DateUtils} from '@/services/utils/dateUtils'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'
import {SMALL_PRINT_GREY} from '@/theme/textColors'

import {
  hasDetail,
  recordAmount,
  recordDateLines,
  recordPoints,
  recordStatus,
  recordTitle,
} from './historyRecordTexts'

/**
 * onPress is wired to the detail button alone, not to the whole row. testID is a prefix:
 * history.record.0 gives history.record.0.title, and without it the parts carry no id.
 */
type Props = {
  item: ActivityRecord
  onPress: () => void
  testID?: string
}

const MAX_SCALE = 2.5
/**
 * Turns a missing date into an empty string, which is falsy, so a date line tested for content is
 * skipped.
 */
const toDate = (value: string | undefined) => DateUtils.getDate(value) ?? ''

/** One history row: what it was, its status and points, its dates, and a way to its detail. */
export function HistoryRecordItem({item, onPress, testID}: Props) {
  const {t, i18n} = useTranslation()
  const status = recordStatus(item)
  // A status that shows no points leaves this undefined, and the whole points block is then
  // omitted, unit included.
  const points = status.showsPoints ? recordPoints(item) : undefined
  const amount = recordAmount(item)
  const dates = recordDateLines(item, toDate)
  // English puts the unit on its own line under the number. Other languages put both on one line,
  // with font scaling off so that large system text does not widen it.
  const isEnglish = i18n.language === Languages.en
  // Shared by the left-hand lines, so they keep one size, one scaling limit and one scheme of test
  // ids. The name becomes the suffix that tests look for.
  const text = (content: string, name: string, color: string = Colors.text) => (
    <AppText
      fontSize={12}
      color={color}
      maxFontSizeMultiplier={MAX_SCALE}
      testID={testID ? `${testID}.${name}` : undefined}
    >
      {content}
    </AppText>
  )
  // The detail button depends on hasDetail alone, so a record without points can still offer one.
  // A submission date gets its label only when the record's date lines ask for it; otherwise the
  // date stands by itself.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.main}>
        {text(recordTitle(t, item), 'title')}
        {amount ? text(amount, 'amount') : null}
        {status.label ? text(t(status.label.key), 'status', status.label.color) : null}
        {dates.transactionDate
          ? text(
              `${t('rewards_history:transaction_date')}: ${dates.transactionDate}`,
              'transaction_date',
              SMALL_PRINT_GREY,
            )
          : null}
        {dates.submission
          ? text(
              dates.submission.labelled
                ? `${t('rewards_history:submission_date')}: ${dates.submission.date}`
                : dates.submission.date,
              'submission_date',
              SMALL_PRINT_GREY,
            )
          : null}
      </View>
      <View style={styles.side}>
        {points ? (
          isEnglish ? (
            <View style={styles.pointsColumn}>
              <AppText
                fontSize={20}
                color={points.color}
                style={styles.right}
                testID={testID ? `${testID}.points` : undefined}
              >
                {points.text}
              </AppText>
              <AppText fontSize={12} color={points.color} style={styles.right}>
                {t('member_profile:points')}
              </AppText>
            </View>
          ) : (
            <AppText
              fontSize={20}
              color={points.color}
              allowFontScaling={false}
              testID={testID ? `${testID}.points` : undefined}
            >
              {`${points.text} ${t('member_profile:points')}`}
            </AppText>
          )
        ) : null}
        {hasDetail(item) ? (
          <View>
            <Touchable
              testID={testID ? `${testID}.detail` : undefined}
              role="button"
              onPress={onPress}
              style={styles.detailTarget}
            >
              <View style={styles.detailPill}>
                <AppText fontSize={12} fontWeight="bold" color={Colors.tint}>
                  {t('common:detail')}
                </AppText>
              </View>
            </Touchable>
          </View>
        ) : null}
      </View>
    </View>
  )
}

/**
 * The detail target is 32 + 2 x 6 = 44 high, so changing the pill's height means adjusting the
 * padding to keep that touch area. The left column takes the free width, while the right one keeps
 * the width of its content.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.hexDDDDDD,
  },
  main: {flex: 1, rowGap: 2},
  side: {alignItems: 'flex-end', justifyContent: 'space-between', marginLeft: 8},
  pointsColumn: {alignItems: 'flex-end'},
  right: {textAlign: 'right'},
  // The pill is 32 high; the box around it is what a finger takes.
  detailTarget: {paddingVertical: 6},
  detailPill: {
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 16,
    justifyContent: 'center',
    backgroundColor: Colors.secendary_purple,
  },
})
