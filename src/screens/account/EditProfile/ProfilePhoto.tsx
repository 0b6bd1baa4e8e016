import {Image, StyleSheet} from 'react-native'

import {Touchable} from '@/components/buttons'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

type Props = {
  /** A picture address (stored or newly picked); empty for the initials. */
  photo: string
  initials: string
  onPress: () => void
  testID: string
}

const SIZE = 70

/** The member's photo in a circle, or the initials without one; a tap picks a new photo. */
export function ProfilePhoto({photo, initials, onPress, testID}: Props) {
  return (
    <Touchable style={styles.circle} onPress={onPress} role="button" testID={testID}>
      {photo ? (
        <Image source={{uri: photo}} style={styles.picture} testID={`${testID}.image`} />
      ) : (
        <AppText fontSize={24} fontWeight="700" color={Colors.white} testID={`${testID}.initials`}>
          {initials}
        </AppText>
      )}
    </Touchable>
  )
}

const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: Colors.hexDDDDDD,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    alignSelf: 'center',
  },
  picture: {width: SIZE, height: SIZE},
})
