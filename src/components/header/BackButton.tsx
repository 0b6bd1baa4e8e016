/*
 * Draws the back arrow as a button with a translated label, whose tap goes to the shared
 * navigation service, so it needs no navigation prop.
 */
import {useTranslation} from 'react-i18next'

import {Touchable, type TouchableProps} from '@/components/buttons/Touchable'
import {BackIcon} from '@/components/icons'
import {NavigationService} from '@/navigation/navigationService'

export const BACK_BUTTON_TEST_ID = 'back_button'

/**
 * Callers may change the touch area but not the action or the label.
 */
type Props = Pick<TouchableProps, 'hitSlop'>

/** Leaves the current screen for the one before it in the root navigation. */
export function BackButton({hitSlop}: Props = {}) {
  const {t} = useTranslation()
  return (
    <Touchable
      onPress={() => NavigationService.goBack()}
      role="button"
      aria-label={t('common:back')}
      testID={BACK_BUTTON_TEST_ID}
      hitSlop={hitSlop}
    >
      <BackIcon width={40} height={40} />
    </Touchable>
  )
}
