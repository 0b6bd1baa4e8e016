import {StyleSheet, View} from 'react-native'

import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

import {directoryPaleColor} from './directoryLook'

export const SECTION_HEADER_HEIGHT = 40

export type DirectorySectionHeaderProps = {
  /** Directory kind; picks the pale colour unless `backgroundColor` is given. */
  type: string
  /** The section's letter. */
  title: string
  backgroundColor?: string
}

/** The letter over a section of the directory grid. */
export function DirectorySectionHeader({
  type,
  title,
  backgroundColor,
}: DirectorySectionHeaderProps) {
  return (
    <View
      style={[styles.header, {backgroundColor: backgroundColor ?? directoryPaleColor(type)}]}
      testID={`directory.section.${title}`}
    >
      <AppText fontSize={18} allowFontScaling={false} color={Colors.section}>
        {title}
      </AppText>
    </View>
  )
}

const styles = StyleSheet.create({
  header: {height: SECTION_HEADER_HEIGHT, justifyContent: 'center', paddingHorizontal: 5},
})
