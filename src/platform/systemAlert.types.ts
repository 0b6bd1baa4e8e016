export type AlertButton = {
  text: string
  onPress?: () => void
  style?: 'default' | 'cancel' | 'destructive'
}

export type AlertOptions = {
  /** Android back button and outside taps close the alert; false for alerts that must be answered. */
  cancelable?: boolean
}

export interface SystemAlert {
  /** A system alert; without buttons it shows the system's single confirming button. */
  show(
    title: string | undefined,
    message: string,
    buttons?: AlertButton[],
    options?: AlertOptions,
  ): void
}
