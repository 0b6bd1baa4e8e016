// Helpers of the profile and consent screens' tests: the member/edit requests sent, the member
// record the back end holds, and the picker fields.
import {fireEvent, screen, within} from '@testing-library/react-native'

import {MemberApi} from '@/services/member/memberApi'
import {bodyOf, pathOf, sentRequests} from '@/services/member/testing/memberTestKit'

/** Records member/edit requests from now on; call the result to read their bodies. */
export function sentEdits(): () => Record<string, unknown>[] {
  const sent = sentRequests()
  return () =>
    sent()
      .filter((config) => pathOf(config).endsWith('/member/edit'))
      .map(bodyOf)
}

/** The member record as the back end now holds it. */
export async function heldMemberInfo() {
  const answer = await MemberApi.fetchMemberDetail()
  if (!answer.memberInfo) throw new Error('no member record')
  return answer.memberInfo
}

/** The text a picker field shows. */
export const pickerText = (testID: string): unknown =>
  within(screen.getByTestId(testID)).getByTestId('text_input').props.value

/**
 * Opens a picker field, settles its iOS wheel on `value` and presses "Done"; positions count the
 * placeholder first.
 */
export async function choose(testID: string, value: string, position: number): Promise<void> {
  const field = () => within(screen.getByTestId(testID))
  await fireEvent.press(field().getByTestId('ios_touchable_wrapper'))
  await fireEvent(field().getByTestId('ios_picker'), 'change', {
    nativeEvent: {newValue: value, newIndex: position},
  })
  await fireEvent.press(field().getByTestId('done_button'))
}
