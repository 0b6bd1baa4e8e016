/*
 * Checks the bundled Lottie files against a table of expected facts, from name and frame range to
 * picture sizes and layer count. It then checks that pictures are held inline and that layers
 * refer only to assets and parents within the same file.
 */
import {animationSources} from './animationSources'

type LottieFile = {
  v: string
  fr: number
  ip: number
  op: number
  w: number
  h: number
  nm: string
  assets: {id: string; w: number; h: number; p: string}[]
  layers: {ty: number; refId?: string; parent?: number; ind: number}[]
  markers: unknown[]
}

/**
 * Lottie's layer types: 2 draws an image asset, 3 is a null layer that draws nothing and passes
 * its transform to its children.
 */
const PICTURE_LAYER = 2
const PARENT_LAYER = 3

describe('animationSources', () => {
  it.each([
    ['ocr_loading_1', 'uploading', '5.7.1', 8, 24, [700, 800], [[141, 194], [169, 195], [133, 163], [177, 187], [551, 303]], 6],
    ['ocr_loading_2', '2', '5.7.1', 8, 24, [700, 800], [[523, 609], [536, 640], [540, 110]], 3],
    ['present_box', 'presentbox', '5.7.4', 25, 25, [200, 220], [[158, 132], [175, 109], [34, 33]], 7],
  ] as const)(
    '%s is "%s" v%s at %p frames a second, frames 0 to %p',
    (key, name, version, rate, lastFrame, [w, h], pictures, layerCount) => {
      const file = animationSources[key] as unknown as LottieFile

      expect(file).toMatchObject({nm: name, v: version, fr: rate, ip: 0, op: lastFrame, w, h, markers: []})
      expect(file.assets.map((asset) => [asset.w, asset.h])).toEqual(pictures)
      // Ids must follow the order of the pictures: three pictures give image_0, image_1 and
      // image_2.
      expect(file.assets.map((asset) => asset.id)).toEqual(pictures.map((_, n) => `image_${n}`))
      // Pictures must be embedded as data URIs, so the player has no separate image file to find.
      for (const asset of file.assets) expect(asset.p).toMatch(/^data:image\/png;base64,iVBORw0KGgo/)
      expect(file.layers).toHaveLength(layerCount)
      const ids = new Set(file.assets.map((asset) => asset.id))
      const inds = new Set(file.layers.map((layer) => layer.ind))
      for (const layer of file.layers) {
        expect([PICTURE_LAYER, PARENT_LAYER]).toContain(layer.ty)
        if (layer.ty === PICTURE_LAYER) expect(ids.has(layer.refId ?? '')).toBe(true)
        // A parent is the ind of another layer, not its position in the array.
        if (layer.parent !== undefined) expect(inds.has(layer.parent)).toBe(true)
      }
    },
  )
})
