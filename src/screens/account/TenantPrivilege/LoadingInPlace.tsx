import {Overlay, Spinner} from '@/components/modals'
import {Colors} from '@/theme/colors'

type Props = {testID?: string}

/** The loading overlay drawn by a screen itself, in place of its content until its data is in. */
export function LoadingInPlace({testID}: Props) {
  return (
    <Overlay visible fakeModal backgroundColor={Colors.background} opacity={0.5} testID={testID}>
      <Spinner color={Colors.primary} />
    </Overlay>
  )
}
