import {useEffect, useState, type ReactNode} from 'react'
import {Animated, ImageBackground, StyleSheet, useWindowDimensions} from 'react-native'

import {Images} from '@/theme/images'

const PICTURE_HEIGHT = 170
/** How far the page moves up when the header folds away. */
export const HEADER_FOLD = 100

/** The page header: its picture under the header bar and tabs, folded up while the list is down. */
export function CollapsingHeader({
  isExpanded,
  children,
}: {
  isExpanded: boolean
  children: ReactNode
}) {
  const {width} = useWindowDimensions()
  const [offset] = useState(() => new Animated.Value(0))
  useEffect(() => {
    Animated.timing(offset, {
      toValue: isExpanded ? 0 : -HEADER_FOLD,
      duration: 250,
      useNativeDriver: false,
    }).start()
  }, [isExpanded, offset])
  return (
    <Animated.View style={{marginTop: offset}} testID="redemption.header">
      <ImageBackground source={Images.header_member} style={[styles.picture, {width}]}>
        {children}
      </ImageBackground>
    </Animated.View>
  )
}

const styles = StyleSheet.create({
  picture: {height: PICTURE_HEIGHT, justifyContent: 'flex-end', paddingBottom: 10},
})
