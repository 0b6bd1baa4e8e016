import {NavigationContainer} from '@react-navigation/native'
import {QueryClientProvider} from '@tanstack/react-query'
import {useCallback, useState} from 'react'
import {StatusBar, StyleSheet} from 'react-native'
import {GestureHandlerRootView} from 'react-native-gesture-handler'

import {RootStackNavigator} from '@/navigation/RootStackNavigator'
import {navigationRef} from '@/navigation/navigationService'
import {SystemAlertHost} from '@/platform/systemAlertHost'
import {queryClient} from '@/store/queryClient'
import {useAppFonts} from '@/theme/useAppFonts'

import {AppErrorBoundary} from './AppErrorBoundary'
import {useStartupEffects} from './startup/useStartupEffects'

const documentTitle = {formatter: () => 'Larkmoor'}

export function App() {
  const [, setNoticeVisible] = useState(false)
  const showNotice = useCallback(() => setNoticeVisible(true), [])
  useStartupEffects(showNotice)
  const fontsReady = useAppFonts()
  if (!fontsReady) return null
  return (
    <QueryClientProvider client={queryClient}>
      <GestureHandlerRootView style={styles.root}>
        <StatusBar barStyle="light-content" showHideTransition="fade" />
        <AppErrorBoundary>
          <NavigationContainer ref={navigationRef} documentTitle={documentTitle}>
            <RootStackNavigator />
          </NavigationContainer>
        </AppErrorBoundary>
        <SystemAlertHost />
      </GestureHandlerRootView>
    </QueryClientProvider>
  )
}

const styles = StyleSheet.create({root: {flex: 1}})
