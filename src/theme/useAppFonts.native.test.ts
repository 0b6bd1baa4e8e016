/*
 * Runs the phone hook against a mocked `useFonts`, checking the font map it passes in and how it
 * folds the returned pair into one boolean.
 */
import {renderHook} from '@testing-library/react-native'
import {useFonts} from 'expo-font'

import {Fonts} from './fonts'
import {useAppFonts} from './useAppFonts.native'

// Jest hoists this above the imports, so the hook gets the mock too.
jest.mock('expo-font', () => ({useFonts: jest.fn()}))

const useFontsMock = jest.mocked(useFonts)

describe('useAppFonts', () => {
  it('asks for the faces the app draws with, under their font names', async () => {
    useFontsMock.mockReturnValue([false, null])
    await renderHook(() => useAppFonts())
    const faces = useFontsMock.mock.calls[0][0] as Record<string, unknown>
    expect(Object.keys(faces).sort()).toEqual(Object.values(Fonts).sort())
    // An undefined import would still leave its key in the map, so the values need their own
    // check.
    expect(Object.values(faces).every((file) => file !== undefined)).toBe(true)
  })

  it.each<[boolean, Error | null, boolean]>([
    [false, null, false],
    [true, null, true],
    [false, new Error('font file missing'), true],
  ])('loaded %s with error %p reports ready: %s', async (loaded, error, ready) => {
    useFontsMock.mockReturnValue([loaded, error])
    const {result} = await renderHook(() => useAppFonts())
    expect(result.current).toBe(ready)
  })
})
