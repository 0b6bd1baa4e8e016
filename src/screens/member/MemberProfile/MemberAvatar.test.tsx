/*
 * Renders the avatar by itself and looks up its parts by test ID: the photo or the initials, and
 * the badge over them. Sizes are written out as numbers, so a change to the fixed 70-point circle
 * or to the 24-point badge fails here.
 */
import {render, screen, userEvent} from '@testing-library/react-native'

import {MemberAvatar} from './MemberAvatar'

const ID = 'avatar'
const part = (name: string) => screen.getByTestId(`${ID}.${name}`)

describe('MemberAvatar', () => {
  it('shows the photo as a circle of the size asked, on white', async () => {
    await render(
      <MemberAvatar testID={ID} imageUrl="https://x.example/me.jpg" width={72} height={72} />,
    )

    // The radius is half the shorter side: min(72, 72) / 2 = 36.
    expect(part('photo')).toHaveStyle({
      width: 72,
      height: 72,
      borderRadius: 36,
      backgroundColor: '#FFFFFF',
    })
    expect(screen.queryByTestId(`${ID}.initials`)).toBeNull()
  })

  it('shows the initials on a grey 70-point circle whatever size is asked', async () => {
    await render(<MemberAvatar testID={ID} name="AL" width={40} height={40} />)

    expect(part('initials')).toHaveStyle({width: 70, height: 70, backgroundColor: '#DDDDDD'})
    expect(part('initials')).toHaveTextContent('AL')
    expect(screen.queryByTestId(`${ID}.photo`)).toBeNull()
  })

  it('puts the QR badge at two thirds of the width, and only the badge calls onClick', async () => {
    const onClick = jest.fn()
    const user = userEvent.setup()
    await render(<MemberAvatar testID={ID} name="AL" width={90} onClick={onClick} />)

    // With a width of 90 the badge starts at 90 - 90 / 3 = 60.
    expect(part('qr_badge')).toHaveStyle({left: 60, bottom: 0, width: 24, height: 24})
    // The initials are pressed first: with the count still at zero, one stray call is enough to
    // fail.
    await user.press(part('initials'))
    expect(onClick).not.toHaveBeenCalled()
    await user.press(part('qr_badge'))
    expect(onClick).toHaveBeenCalledTimes(1)
  })

  it('has no badge when the QR code is turned off', async () => {
    await render(<MemberAvatar testID={ID} name="AL" disableQRCode />)
    expect(screen.queryByTestId(`${ID}.qr_badge`)).toBeNull()
  })
})
