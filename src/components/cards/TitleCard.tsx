import {Image, type ImageSource, type ImageStyle} from 'expo-image'
import {StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native'

import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

export type TitleCardProps = {
  title?: string
  titleStyle?: StyleProp<TextStyle>
  containerStyle?: StyleProp<ViewStyle>
  /** A picture of the app's own, such as a venue's logo. */
  iconUrl?: ImageSource | number
  /** The picture's size and placement; the card gives it none. */
  iconStyle?: StyleProp<ImageStyle>
  testID?: string
}

/** The white, top-rounded card with a bold title and an optional logo that opens venue pages. */
export function TitleCard({
  title,
  titleStyle,
  containerStyle,
  iconUrl,
  iconStyle,
  testID,
}: TitleCardProps) {
  return (
    <View style={[styles.card, containerStyle]} testID={testID}>
      <AppText
        fontSize={18}
        fontWeight="bold"
        color={Colors.title}
        numberOfLines={0}
        style={[styles.title, titleStyle]}
      >
        {title}
      </AppText>
      {iconUrl !== undefined ? (
        <Image source={iconUrl} style={iconStyle} testID={testID ? `${testID}.icon` : undefined} />
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 20,
  },
  title: {width: '70%'},
})
