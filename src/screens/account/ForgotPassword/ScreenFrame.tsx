/*
 * Lays a screen's children under a header, on the shared background, and builds the optional back
 * button from the props.
 */
import type {ReactNode} from 'react'
import {StyleSheet, View} from 'react-native'

import {Touchable} from '@/components/buttons'
import {Header} from '@/components/header'
import {BackIcon} from '@/components/icons'
import {BackgroundView} from '@/theme/BackgroundView'

/**
 * The union ties the two back props together: passing onBack without backLabel does not compile,
 * so a back arrow comes with an accessible label.
 */
type Props = {
  title: string
  testID: string
  children?: ReactNode
} & ({onBack: () => void; backLabel: string} | {onBack?: undefined; backLabel?: undefined})

/**
 * The account screens' frame: the normal header picture and a titled bar, with a back arrow
 * unless the screen has no way back.
 */
export function ScreenFrame({title, onBack, backLabel, testID, children}: Props) {
  // The back button's testID is built from the frame's, so forgot_password gives
  // forgot_password.back.
  return (
    <BackgroundView type="normalHeader">
      <View style={styles.fill} testID={testID}>
        <Header
          title={title}
          left={
            onBack
              ? () => (
                  <Touchable
                    onPress={onBack}
                    role="button"
                    aria-label={backLabel}
                    testID={`${testID}.back`}
                  >
                    <BackIcon width={40} height={40} />
                  </Touchable>
                )
              : undefined
          }
        />
        {children}
      </View>
    </BackgroundView>
  )
}

const styles = StyleSheet.create({
  fill: {flex: 1},
})
