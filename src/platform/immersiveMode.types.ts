export interface ImmersiveMode {
  /** Android: hides the system bars, and hides them again whenever the system brings them back. */
  enable(): void
}
