/*
 * Loads the member's record into local `values` on mount, lets the handlers change it and sends it
 * on save. A successful save loads the record again; a failed one keeps the edits. The refs
 * `mounted` and `busy` guard the awaits against setting state after unmount and against a second
 * save during the first.
 */
import {useCallback, useEffect, useRef, useState} from 'react'
import {useTranslation} from 'react-i18next'

import {NavigationService} from '@/navigation/navigationService'
import {Routes} from '@/navigation/routes'
import {imagePicker} from '@/platform/imagePicker'
import {Utils} from '@/services/utils/utils'
import {useAppDispatch} from '@/store/hooks'

import {loadMemberDetail} from './loadMemberDetail'
import {emptyProfile, photoFromPick, profileInitials, type ProfileValues} from './profileForm'
import {saveProfile} from './saveProfile'

const PHOTO_QUALITY = 0.3

/** The profile screen's copy of the member's data, its option lists and its actions. */
export function useEditProfile() {
  const dispatch = useAppDispatch()
  // Redraws at a language change, so the option labels follow it.
  useTranslation()
  const [values, setValues] = useState<ProfileValues>(emptyProfile)
  const [saving, setSaving] = useState(false)
  const mounted = useRef(true)
  // A ref changes at once, while `saving` is seen only after a redraw, so two quick taps could
  // both find it false.
  const busy = useRef(false)

  const reload = useCallback(async () => {
    const loaded = await loadMemberDetail(dispatch)
    if (loaded && mounted.current) setValues(loaded)
  }, [dispatch])

  useEffect(() => {
    // The cleanup leaves this false, so a repeated run of the effect must set it again or later
    // loads would be dropped.
    mounted.current = true
    void reload()
    return () => {
      mounted.current = false
    }
  }, [reload])

  // The updater works on the latest values, so changes in quick succession do not undo each other.
  // An equal value returns the same object, which lets React skip the redraw.
  const change = useCallback(
    <K extends keyof ProfileValues>(key: K) =>
      (value: ProfileValues[K]) =>
        setValues((current) => (current[key] === value ? current : {...current, [key]: value})),
    [],
  )

  const onPickPhoto = useCallback(async () => {
    let base64: string | undefined
    try {
      base64 = await imagePicker.pickPhoto({quality: PHOTO_QUALITY})
    } catch {
      // The library could not give a photo: the current one stays, as after a cancel.
      return
    }
    if (base64 && mounted.current) change('photo')(photoFromPick(base64))
  }, [change])

  const onSave = useCallback(async () => {
    if (busy.current) return
    busy.current = true
    setSaving(true)
    try {
      if (await saveProfile(values)) await reload()
    } finally {
      busy.current = false
      if (mounted.current) setSaving(false)
    }
  }, [values, reload])

  return {
    values,
    options: Utils.getRegistrationStrings(),
    initials: profileInitials(values.firstName, values.lastName),
    saving,
    onChangeAgeRange: change('ageRange'),
    onChangeDistrict: change('district'),
    onChangeConsent: change('consent'),
    onPickPhoto,
    onChangePassword: () => NavigationService.navigate(Routes.member.change_pw),
    onSave,
    onBack: () => NavigationService.popStack(),
  }
}

export type EditProfileViewModel = ReturnType<typeof useEditProfile>
