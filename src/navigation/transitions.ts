/*
 * Provides two stack animations: an instant switch, and a fade in which one progress value drives
 * both the card and the dimming layer below it.
 */
import type {StackCardStyleInterpolator, StackNavigationOptions} from '@react-navigation/stack'

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open']

const instant: TransitionSpec = {animation: 'timing', config: {duration: 0}}

export const instantTransition: StackNavigationOptions = {
  transitionSpec: {open: instant, close: instant},
}

/**
 * Card opacity is linear between stops: progress 0.7 is halfway from 0.5 to 0.9, giving 0.475,
 * halfway from 0.25 to 0.7. The overlay is half the progress.
 */
export const forFadeCard: StackCardStyleInterpolator = ({current: {progress}}) => ({
  cardStyle: {
    opacity: progress.interpolate({inputRange: [0, 0.5, 0.9, 1], outputRange: [0, 0.25, 0.7, 1]}),
  },
  overlayStyle: {
    opacity: progress.interpolate({
      inputRange: [0, 1],
      outputRange: [0, 0.5],
      extrapolate: 'clamp',
    }),
  },
})

/** A card that fades in over the screen below, which stays visible and is dimmed to half. */
export const fadeCardOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  cardStyle: {backgroundColor: 'transparent'},
  cardOverlayEnabled: true,
  cardStyleInterpolator: forFadeCard,
}
