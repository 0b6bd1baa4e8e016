import type {ReactNode} from 'react'
import {useTranslation} from 'react-i18next'
import {StyleSheet, View} from 'react-native'

import {Header} from '@/components/header'
import type {TxKey} from '@/i18n/i18n'
import {DrawerMenuButton} from '@/navigation/drawer/DrawerMenuButton'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

type Props = {
  titleKey: TxKey
  /** Drawn under the name, such as the member tab's own tab bar. */
  footer?: ReactNode
}

/** Holds a tab's place until its screen is built: the side-menu button and the tab's name. */
export function HomeTabPlaceholder({titleKey, footer}: Props) {
  const {t} = useTranslation()
  return (
    <View style={styles.root}>
      <Header
        position="relative"
        backgroundColor="transparent"
        left={() => <DrawerMenuButton color={Colors.text} />}
      />
      <View style={styles.body}>
        <AppText fontSize={18} fontWeight="bold" testID="home.tab.name">
          {t(titleKey)}
        </AppText>
      </View>
      {footer}
    </View>
  )
}

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: Colors.background},
  body: {flex: 1, alignItems: 'center', justifyContent: 'center'},
})
