/*
 * Lays out the category way of choosing an outlet: a picture header with title and search button,
 * variant pills, and a rounded card that holds the instructions, an optional sub-category picker
 * and the alphabet grid. It holds no state of its own; values and handlers come from the election
 * view model, and each control hands its event straight back to it. The category id decides
 * whether the picker appears, while gridData arrives ready for the grid to group.
 */
import {Image} from 'expo-image'
import {useTranslation} from 'react-i18next'
import {StyleSheet, View} from 'react-native'

import {BackButton, Header, HeaderIconButton} from '@/components/header'
import {BackToTopButton} from '@/components/screen'
import {PillTabBar} from '@/components/tabs'
import {SearchIcon, subCategoryTableOf} from '@/screens/guide/Directory'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'
import {Images} from '@/theme/images'

import {OutletAlphabetGrid} from './OutletAlphabetGrid'
import {OutletSubCategoryPicker} from './OutletSubCategoryPicker'
import {outletVariants} from './outletLists'
import type {ElectionSelectViewModel} from './useElectionSelect'

/**
 * The card begins 35 points above the header's lower edge, at 170 - 35 = 135. The pills start at
 * 85, which leaves them 50 points before the card covers them.
 */
export const CATEGORY_HEADER_HEIGHT = 170
const PILLS_TOP = 85
const CARD_LIFT = 35

/**
 * Picked from the view model's type, so a renamed or retyped member shows up here as a type error.
 */
type Props = Pick<
  ElectionSelectViewModel,
  | 'step'
  | 'categoryId'
  | 'selectedPill'
  | 'gridRef'
  | 'gridData'
  | 'chosenIds'
  | 'isBackToTopShown'
  | 'toggleOutlet'
  | 'choosePill'
  | 'chooseSubCategory'
  | 'onGridScroll'
  | 'backToTop'
  | 'openSearch'
>

/** Choosing by category: the pills, the family drop-down and the A-Z grid. */
export function OutletCategoryPanel({
  step,
  categoryId,
  selectedPill,
  gridRef,
  gridData,
  chosenIds,
  isBackToTopShown,
  toggleOutlet,
  choosePill,
  chooseSubCategory,
  onGridScroll,
  backToTop,
  openSearch,
}: Props) {
  const {t} = useTranslation()
  // Without a table for the category there is no picker, and the grid follows the instructions
  // directly.
  const subTable = subCategoryTableOf(categoryId)
  // The step's title and instructions are finished texts carried in the step record, while the
  // pill and search labels are translated during render. The picker is keyed by the family id at
  // the head of its table: moving to another family mounts a new picker, while moving between
  // sub-categories of one family keeps it.
  return (
    <View style={styles.root} testID="election.select.category">
      <View style={styles.headerArea}>
        <Image source={Images.header_normal} contentFit="cover" style={styles.picture} />
        <View style={styles.headerLayer}>
          <Header
            title={step.title}
            position="relative"
            backgroundColor="transparent"
            left={() => <BackButton />}
            right={() => (
              <HeaderIconButton
                onPress={openSearch}
                role="button"
                aria-label={t('search:keywords')}
                margin="right"
                testID="election.select.search"
              >
                <SearchIcon width={40} height={40} />
              </HeaderIconButton>
            )}
            testID="election.select.header"
          />
        </View>
        <PillTabBar
          items={outletVariants(step.type).map((variant, index) => ({
            title: t(variant.labelKey),
            // The index is the variant's place in outletVariants for this step type, and
            // selectedIndex has to count in the same order for the right pill to be marked.
            onPress: () => choosePill(index),
          }))}
          selectedIndex={selectedPill}
          containerStyle={styles.pills}
          inActiveStyle={styles.pill}
          activeTextStyle={styles.pillText}
          inActiveTextStyle={styles.pillText}
          testID="election.select.pills"
        />
      </View>
      <View style={styles.card}>
        <AppText
          fontSize={16}
          fontWeight="500"
          numberOfLines={0}
          style={styles.instructions}
          testID="election.select.instructions"
        >
          {step.instructions}
        </AppText>
        {subTable ? (
          <OutletSubCategoryPicker
            key={subTable[0]}
            table={subTable}
            categoryId={categoryId}
            onChange={chooseSubCategory}
          />
        ) : null}
        <OutletAlphabetGrid
          theRef={gridRef}
          data={gridData}
          type={step.type}
          chosenIds={chosenIds}
          onPressOutlet={toggleOutlet}
          onScroll={onGridScroll}
        />
        {isBackToTopShown ? (
          <BackToTopButton
            color={Colors.hex6557F8}
            onPress={backToTop}
            testID="election.select.back_to_top"
            bottom={30}
          />
        ) : null}
      </View>
    </View>
  )
}

/**
 * The header layer needs its zIndex because the pills are rendered after it and would otherwise
 * lie on top where they overlap. The card is a later sibling of the whole header area, so its
 * lifted, rounded top covers the picture.
 */
const styles = StyleSheet.create({
  root: {flex: 1},
  headerArea: {height: CATEGORY_HEADER_HEIGHT},
  picture: {...StyleSheet.absoluteFill},
  headerLayer: {position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2},
  pills: {position: 'absolute', top: PILLS_TOP, left: 0, right: 0},
  pill: {backgroundColor: Colors.hex6557F8},
  pillText: {color: Colors.white},
  card: {
    flex: 1,
    marginTop: -CARD_LIFT,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
    backgroundColor: Colors.hexFAF9FE,
  },
  instructions: {paddingHorizontal: 20, paddingTop: 16, paddingBottom: 8},
})
