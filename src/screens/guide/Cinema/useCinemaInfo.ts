/*
 * Loads the cinema record once per mount and gives the tab its four texts, picking address and
 * details by language on each render.
 */
import {useEffect, useState} from 'react'

import {i18n} from '@/i18n/i18n'
import {LocalizedField} from '@/i18n/localizedField'
import {systemAlert} from '@/platform/systemAlert'
import {failureText} from '@/services/utils/failureText'

import {CinemaInfoApi, type CinemaInfo} from './cinemaInfoApi'

/** The cinema's page, asked for each time the tab opens; a failure is told in a system alert. */
export function useCinemaInfo() {
  const [info, setInfo] = useState<CinemaInfo>({})

  useEffect(() => {
    let shown = true
    CinemaInfoApi.fetchCinemaInfo().then(
      (answer) => {
        // An answer without data keeps the empty record and raises no alert.
        if (shown && answer.data) setInfo(answer.data)
      },
      (error: unknown) => {
        if (shown) systemAlert.show(i18n.t('common:error'), failureText(error))
      },
    )
    // After unmount a late answer neither sets state nor raises an alert.
    return () => {
      shown = false
    }
  }, [])

  return {
    location: LocalizedField.getString(info, 'cinema_address'),
    phone: info.cinema_phone,
    website: info.cinema_website,
    details: LocalizedField.getString(info, 'cinema_details'),
  }
}
