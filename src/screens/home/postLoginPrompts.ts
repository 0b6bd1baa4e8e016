/** What decides which of the post-login prompts the home screen may draw now. */
export type PromptInputs = {
  /** False while another screen, such as the marketing-consent card, lies over the home. */
  isFocused: boolean
  /** The bootstrap has not yet finished a run, so its loading overlay may be up. */
  isInit: boolean
  isWelcomeClaimPending: boolean
  isWelcomeVisible: boolean
  isReminderVisible: boolean
}

/**
 * The post-login prompts one at a time, in their order: the consent card (a screen of its own,
 * opened by the bootstrap), the welcome points once the home is back on top, and the biometric
 * reminder only after the welcome claim is settled and its notice put away.
 */
export function shownPrompts(inputs: PromptInputs): {welcome: boolean; reminder: boolean} {
  const free = inputs.isFocused && !inputs.isInit
  const welcome = free && inputs.isWelcomeVisible
  const reminder =
    free && inputs.isReminderVisible && !inputs.isWelcomeClaimPending && !inputs.isWelcomeVisible
  return {welcome, reminder}
}
