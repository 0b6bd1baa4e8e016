/*
 * Draws the root of the app: it runs the start-up, session and link hooks, then shows nothing, the
 * ending screen or the full tree of providers, navigation and modals. The navigator and the two
 * service modals sit inside the error boundary, while the general notice and the system alert host
 * sit beside it, so they stay mounted when a render error replaces the screens.
 */
import {NavigationContainer} from '@react-navigation/native'
import {QueryClientProvider} from '@tanstack/react-query'
import {useCallback, useEffect, useState} from 'react'
import {StatusBar, StyleSheet} from 'react-native'

import {GeneralNoticeModal} from '@/components/modals/GeneralNoticeModal'
import {InfoModal} from '@/components/modals/InfoModal'
import {LoadingModal} from '@/components/modals/LoadingModal'
import {RootStackNavigator} from '@/navigation/RootStackNavigator'
import {SwipeAbleDrawer} from '@/navigation/drawer/SwipeAbleDrawer'
import {drawer} from '@/navigation/drawerRef'
import {navigationRef} from '@/navigation/navigationService'
import {GestureRoot} from '@/platform/gestureRoot'
import {SystemAlertHost} from '@/platform/systemAlertHost'
import {ModalService, type InfoModalHandle, type LoadingModalHandle} from '@/services/modalService'
import {queryClient} from '@/store/queryClient'
import {useAppFonts} from '@/theme/useAppFonts'

import {AppErrorBoundary} from './AppErrorBoundary'
import {useDeepLinks} from './deepLinks/useDeepLinks'
import {installDevHandle} from './devHandle'
import {AppEndedScreen} from './ending/AppEndedScreen'
import {useAppEnding} from './ending/appEnding'
import {useStartupEffects} from './startup/useStartupEffects'
import {useSessionEvents} from './useSessionEvents'

/**
 * The formatter ignores the route it is given, so the browser tab keeps one title on every screen.
 */
const documentTitle = {formatter: () => 'Larkmoor'}

/**
 * Both ref callbacks live at module level to keep their identity. An inline function would be new
 * on each render, and React would then hand the service null and the modal again every time. On
 * unmount the service gets null.
 */
const keepInfoModal = (modal: InfoModalHandle | null) => ModalService.setInfoModal(modal)
const keepLoadingModal = (modal: LoadingModalHandle | null) => ModalService.setLoadingModal(modal)

export function App() {
  const [noticeVisible, setNoticeVisible] = useState(false)
  // A stable callback, so an effect that depends on it does not run again when the notice opens or
  // closes.
  const showNotice = useCallback(() => setNoticeVisible(true), [])
  const closeNotice = useCallback(() => setNoticeVisible(false), [])
  useStartupEffects(showNotice)
  useSessionEvents()
  useDeepLinks()
  useEffect(installDevHandle, [])
  const fontsReady = useAppFonts()
  const ending = useAppEnding()
  // The early returns stay below all the hooks, because React needs the same hooks in the same
  // order on each render.
  if (!fontsReady) return null
  // Where the app cannot close itself, its ending replaces every screen.
  if (ending) return <AppEndedScreen ending={ending} />
  return (
    <QueryClientProvider client={queryClient}>
      <GestureRoot style={styles.root}>
        <StatusBar barStyle="light-content" showHideTransition="fade" />
        <AppErrorBoundary>
          <SwipeAbleDrawer ref={drawer}>
            <NavigationContainer ref={navigationRef} documentTitle={documentTitle}>
              <RootStackNavigator />
            </NavigationContainer>
            <InfoModal ref={keepInfoModal} />
            <LoadingModal ref={keepLoadingModal} />
          </SwipeAbleDrawer>
        </AppErrorBoundary>
        <GeneralNoticeModal isVisible={noticeVisible} onPress={closeNotice} />
        <SystemAlertHost />
      </GestureRoot>
    </QueryClientProvider>
  )
}

const styles = StyleSheet.create({root: {flex: 1}})
