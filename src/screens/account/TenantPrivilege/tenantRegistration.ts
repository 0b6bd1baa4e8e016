/*
 * Sends one tenant-club registration and shows how it ended. A failed request becomes a single
 * alert chosen by its result code and leaves the card open; a success moves on to the success
 * screen. The failure is not thrown on, so the caller cannot tell the two apart.
 */
import {i18n} from '@/i18n/i18n'
import {systemAlert} from '@/platform/systemAlert'
import {ApiError} from '@/services/api/apiError'
import {userMessageOf} from '@/services/api/failureMapping'
import {ContentApi, TenantRegistrationCodes} from '@/services/content/contentApi'
import {ModalService} from '@/services/modalService'

import {showJoinedScreen} from './successRoutes'

/**
 * A failure without a code gives NaN, which matches neither case and so ends in the general alert.
 */
const codeOf = (failure: unknown): number =>
  failure instanceof ApiError ? Number(failure.response?.code) : NaN

/** The alert for a refused or failed registration, chosen by the answer's result code. */
export function alertRegistrationFailure(failure: unknown): void {
  const code = codeOf(failure)
  if ((TenantRegistrationCodes.refused as readonly number[]).includes(code)) {
    systemAlert.show(
      i18n.t('validation:error_validate_title'),
      i18n.t('validation:error_validate_msg'),
    )
  } else if (code === TenantRegistrationCodes.alreadyRegistered) {
    systemAlert.show(i18n.t('common:error'), i18n.t('tenant_privilege:already_registered'))
  } else {
    // An empty message also falls back to the "retry later" text.
    const message = userMessageOf(failure)
    systemAlert.show(i18n.t('common:error'), message || i18n.t('error:retry_later'))
  }
}

/** Sends the registration under the loading overlay; on success the success screen takes over. */
export async function registerTenantStaff(staffEmail: string, tenantCode: string): Promise<void> {
  ModalService.showLoadingModal()
  try {
    await ContentApi.addLoyalty(staffEmail, tenantCode)
  } catch (failure) {
    alertRegistrationFailure(failure)
    // Dismissed only after the alert has been raised, an order the screen test checks.
    ModalService.dismissLoadingModal()
    return
  }
  ModalService.dismissLoadingModal()
  showJoinedScreen()
}
