import {i18n} from '@/i18n/i18n'
import {NavigationService} from '@/navigation/navigationService'
import {systemAlert} from '@/platform/systemAlert'

/** Back to the wallet, telling the member the shop took the reward. */
export function leaveCollectedReward(): void {
  NavigationService.popStack()
  systemAlert.show(i18n.t('common:success'), i18n.t('my_rewards:success_redemption'), [
    {text: i18n.t('common:ok')},
  ])
}
