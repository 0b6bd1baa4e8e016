/*
 * Draws the logo block of a QR code: a patch in the code's background colour over the modules,
 * then the picture inset by the margin. Clip paths round both, and their names derive from
 * `clipId`, so the caller must give each code on a screen a different one.
 */
import type {ImageSourcePropType} from 'react-native'
import {ClipPath, Defs, G, Image, Rect} from 'react-native-svg'

type LogoProps = {
  logo: ImageSourcePropType
  size: number
  logoSize: number
  margin: number
  radius: number
  backgroundColor: string
  logoBackgroundColor: string
  clipId: string
}

/** The picture on a rounded patch of the background colour, centred over the modules. */
export function QrLogo({
  logo,
  size,
  logoSize,
  margin,
  radius,
  backgroundColor,
  logoBackgroundColor,
  clipId,
}: LogoProps) {
  // For a size of 200, a logo of 60 and a margin of 2, the patch is 64 wide and starts at (200 -
  // 64) / 2 = 68.
  const position = (size - logoSize - margin * 2) / 2
  const patchSize = logoSize + margin * 2
  // Scales the corner with the margin: 30 + (2 / 60) * 30 = 31, while a radius of 0 stays 0.
  const patchRadius = radius + (margin / logoSize) * radius
  const patchClip = `${clipId}patch`
  const logoClip = `${clipId}logo`
  return (
    <G x={position} y={position}>
      <Defs>
        <ClipPath id={patchClip}>
          <Rect width={patchSize} height={patchSize} rx={patchRadius} ry={patchRadius} />
        </ClipPath>
        <ClipPath id={logoClip}>
          <Rect width={logoSize} height={logoSize} rx={radius} ry={radius} />
        </ClipPath>
      </Defs>
      <G>
        <Rect
          width={patchSize}
          height={patchSize}
          fill={backgroundColor}
          clipPath={`url(#${patchClip})`}
        />
      </G>
      <G x={margin} y={margin} clipPath={`url(#${logoClip})`}>
        <Rect width={patchSize - margin} height={patchSize - margin} fill={logoBackgroundColor} />
        <Image
          width={logoSize}
          height={logoSize}
          preserveAspectRatio="xMidYMid slice"
          href={logo}
          clipPath={`url(#${logoClip})`}
        />
      </G>
    </G>
  )
}
