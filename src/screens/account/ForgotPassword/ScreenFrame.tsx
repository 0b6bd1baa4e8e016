import type {ReactNode} from 'react'
import {StyleSheet, View} from 'react-native'

import {Touchable} from '@/components/buttons'
import {Header} from '@/components/header'
import {BackIcon} from '@/components/icons'
import {BackgroundView} from '@/theme/BackgroundView'

type Props = {
  title: string
  onBack: () => void
  backLabel: string
  testID: string
  children?: ReactNode
}

/** The account screens' frame: the normal header picture, a titled bar with a back arrow. */
export function ScreenFrame({title, onBack, backLabel, testID, children}: Props) {
  return (
    <BackgroundView type="normalHeader">
      <View style={styles.fill} testID={testID}>
        <Header
          title={title}
          left={() => (
            <Touchable
              onPress={onBack}
              role="button"
              aria-label={backLabel}
              testID={`${testID}.back`}
            >
              <BackIcon width={40} height={40} />
            </Touchable>
          )}
        />
        {children}
      </View>
    </BackgroundView>
  )
}

const styles = StyleSheet.create({
  fill: {flex: 1},
})
