/*
 * Builds the gallery blocks for content pieces: HTML text, number and date formatting, detail
 * pages, a fading header, bottom buttons, screen brightness and animations. The exported array
 * pairs a key and a title with a render function, so a demo's element is created when its block is
 * drawn, and its state lives inside the demo component. Small helpers do the shared work: Chip
 * changes a demo's state, and Line prints the outcome under a test ID where a test can read it.
 * Nothing is shared between demos except the styles and these helpers.
 */
import {Asset} from 'expo-asset'
import LottieView from 'lottie-react-native'
import {useEffect, useRef, useState, type ComponentRef, type ReactNode} from 'react'
import {useTranslation} from 'react-i18next'
import {Platform, Pressable, ScrollView, StyleSheet, View} from 'react-native'

import {animationSources, presentBoxFrames} from '@/assets/animations/animationSources'
import {DetailHeaderScrollView} from '@/components/detail/DetailHeaderScrollView'
import {InfoDetail} from '@/components/detail/InfoDetail'
import {formatUtils} from '@/components/format/formatUtils'
import {BackButton} from '@/components/header'
import {HtmlView} from '@/components/html/HtmlView'
import {AutoHeightImage} from '@/components/screen/AutoHeightImage'
import {BottomActionButton} from '@/components/screen/BottomActionButton'
import {FadingHeader} from '@/components/screen/FadingHeader'
import {useMaxBrightness} from '@/components/screen/useMaxBrightness'
import {brightness} from '@/platform/brightness'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'
import {Images} from '@/theme/images'

import type {GallerySection} from './gallerySection'

/**
 * A bundled picture is a module number, while an img tag and InfoDetail's iconImg are given an
 * address as a string. Asset.fromModule looks up the asset's record, whose uri is that address.
 */
const pictureUri = (picture: number) => Asset.fromModule(picture).uri

/**
 * A function and not a constant, so the picture's address is looked up when the block is drawn and
 * not while the module loads. In the shop list link, %20 and %2F encode a space and a slash, so
 * the two values joined by & read "shop 101" and "shop/202"; unencoded, the slash would look like
 * a path separator. The wallet link has three slashes, which leaves the host empty and puts
 * "wallet" in the path, whereas the shop list link has its name in the host's place.
 */
const linksHtml = () => `
<p>Gift <b>terms</b> with <span style="text-decoration: underline">underlined</span> and
<span style="text-decoration-line: underline">long-form underlined</span> text, H<sub>2</sub>O and 10<sup>th</sup>.</p>
<ul><li>Shops: <a href="larkmoor://e-voucher-shop-list/shop%20101&shop%2F202">Shops accepting e-vouchers</a></li>
<li>Wallet: <a href="larkmoor:///wallet">My rewards wallet</a></li>
<li>Mail: <a href="mailto:info@larkmoor.test">info@larkmoor.test</a></li>
<li>Phone: <a href="tel:+85223456789">2345 6789</a></li></ul>
<ol><li>In the app: <a href="https://larkmoor.test/about">About Larkmoor</a></li>
<li>In a new window: <a href="https://larkmoor.test/news" target="_blank">Mall news</a></li>
<li>Never opened: <a href="javascript:alert(1)">a script link</a></li></ol>
<p><img src="${pictureUri(Images.header_green)}" width="600" height="300" /></p>`

/**
 * The test ID sits on the value and not on the row, so a test reads the value without its label.
 * Zero lines means no limit, which lets a long value wrap instead of being cut.
 */
const Line = ({label, value, id}: {label: string; value: string; id?: string}) => (
  <View style={styles.line}>
    <AppText fontSize={12} color={Colors.inactive} style={styles.lineLabel}>
      {label}
    </AppText>
    <AppText fontSize={12} numberOfLines={0} testID={id} style={styles.lineValue}>
      {value}
    </AppText>
  </View>
)

const Chip = ({text, onPress, id}: {text: string; onPress: () => void; id: string}) => (
  <Pressable onPress={onPress} testID={id} style={styles.chip}>
    <AppText fontSize={12} color={Colors.tint}>
      {text}
    </AppText>
  </Pressable>
)

const Row = ({children}: {children: ReactNode}) => <View style={styles.row}>{children}</View>

/**
 * Pairs of a value and a number of decimals, picked at the edges. 999.96 with one decimal rounds
 * up to 1000.0 and so gains a fourth digit before the point, 12.5 with none is an exact half, and
 * the texts cover a leading number followed by words and no number at all. A pair must not occur
 * twice, because value and decimals together form the React key of its row.
 */
const numberSamples: [number | string | undefined, number][] = [
  [1234, 0],
  [1234567.891, 1],
  [999.96, 1],
  [-250, 0],
  [12.5, 0],
  ['12.5 points', 1],
  ['none', 0],
]

function FormattersDemo() {
  // The first range starts and ends on the same day, the second spans three days. The label below
  // spells both out by hand as "5/3, 10-12/3", so a change to these dates needs the same change
  // there.
  const ranges = [
    {StartDate: '2025-03-05', EndDate: '2025-03-05'},
    {StartDate: '2025-03-10', EndDate: '2025-03-12'},
  ]
  // JSON.stringify puts quotes around the text samples in the label, so '12.5 points' can be told
  // from a number at a glance.
  return (
    <View>
      {numberSamples.map(([value, decimals]) => (
        <Line
          key={`${value}-${decimals}`}
          label={`_formatNumber(${JSON.stringify(value)}, ${decimals})`}
          value={formatUtils._formatNumber(value, decimals)}
        />
      ))}
      <Line
        label="_formatDate(5/3, 10-12/3)"
        value={formatUtils._formatDate(ranges)}
        id="content.format.date"
      />
    </View>
  )
}

/**
 * One component serves two gallery blocks. Without pager the page has a header picture and a stock
 * of 2; with it the picture is dropped, the swipe strip and its text are switched on, the shop is
 * marked as renovating and the stock is 0. The test ID changes too, so both blocks can be on
 * screen together and still be told apart.
 */
function DetailDemo({pager}: {pager?: boolean}) {
  const {t} = useTranslation()
  // Stands for whether the page is the one in view. Without pager there is no chip to change it,
  // so it stays true.
  const [active, setActive] = useState(true)
  return (
    <View>
      {pager && (
        <Chip
          text={active ? 'Leave the page' : 'Return to the page'}
          onPress={() => setActive(!active)}
          id="content.detail.active"
        />
      )}
      <View style={styles.frame}>
        <DetailHeaderScrollView
          testID={pager ? 'content.detail.pager' : 'content.detail'}
          source={pager ? undefined : Images.header_normal}
          leftItem={<BackButton />}
          rightItem={<AppText color={Colors.tint}>Larkmoor</AppText>}
          cardStyle={styles.card}
          isSwipe={pager}
          active={active}
          swipeUpText={pager ? t('shopping:swipe_up_next') : undefined}
        >
          <InfoDetail
            title="Larkmoor Books"
            iconImg={pictureUri(Images.store_logo)}
            isAcceptGift
            isAcceptEGV
            isPetFriendly
            isRenovating={pager}
            point={formatUtils._formatNumber(12800)}
            stock={pager ? 0 : 2}
            location="Shop 101, Level 1"
            phone="2345 6789"
            fax="2345 6790"
            email="books@larkmoor.test"
            website="www.larkmoor.test"
            time={'Mon - Sun\n10:00 - 22:00\nPublic holidays 11:00 - 21:00'}
            importantNotice="<p><b>Notice:</b> closed on 1 January.</p>"
            detailType={t('shopping:detail')}
            detail="<p>Books, stationery and gifts.</p><ul><li>Cards</li><li>Pens</li></ul>"
            tnc="<ol><li>While stocks last.</li><li>No cash refunds.</li></ol>"
          />
        </DetailHeaderScrollView>
      </View>
    </View>
  )
}

/**
 * The scrolling page reports its offset and the header gets just a boolean: at 100 points it is
 * still hidden, at 101 it shows, and scrolling back hides it again. FadingHeader is a sibling of
 * the ScrollView, not a child, so it does not scroll away with the content. The text is repeated
 * eight times to give the fixed-height frame something to scroll.
 */
function FadingHeaderDemo() {
  const [scrolled, setScrolled] = useState(false)
  return (
    <View style={styles.frame}>
      <ScrollView
        scrollEventThrottle={16}
        onScroll={(event) => setScrolled(event.nativeEvent.contentOffset.y > 100)}
        testID="content.fading_header.page"
      >
        <AutoHeightImage source={Images.header_member} />
        <AppText numberOfLines={0} style={styles.filler}>
          {'Scroll down: the purple bar and its title fade in after 100 points.\n\n'.repeat(8)}
        </AppText>
      </ScrollView>
      <FadingHeader
        title="Staff card"
        isHeaderOverlayVisible={scrolled}
        testID="content.fading_header"
      />
    </View>
  )
}

/**
 * Both buttons hand over the same counting callback, the inactive one included. If the inactive
 * button let a press through, the number below would rise, so an unchanged count is what shows
 * that it is blocked.
 */
function BottomButtonDemo() {
  const [presses, setPresses] = useState(0)
  return (
    <View>
      <BottomActionButton
        buttonText="JOIN NOW"
        isActive
        onPress={() => setPresses(presses + 1)}
        testID="content.bottom_button.active"
      />
      <BottomActionButton
        buttonText="JOIN NOW"
        isActive={false}
        onPress={() => setPresses(presses + 1)}
        testID="content.bottom_button.inactive"
      />
      <Line label="presses" value={String(presses)} id="content.bottom_button.presses" />
    </View>
  )
}

/**
 * The hook needs a component of its own because hooks cannot be called conditionally. Mounting and
 * unmounting this one plays the part of opening and leaving a screen that uses the hook.
 */
function QrScreenStandIn({keepCurrent}: {keepCurrent: boolean}) {
  useMaxBrightness(keepCurrent)
  return <AppText fontSize={12}>QR code shown</AppText>
}

/**
 * Two switches drive the hook: shown mounts or unmounts its component, while keepCurrent changes
 * its argument with the component still mounted. Each chip names what the next press does, so
 * keepCurrent being true reads as a closed sheet and offers to open it. keepCurrent lives here and
 * therefore survives closing the QR screen.
 */
function BrightnessDemo() {
  const [shown, setShown] = useState(false)
  const [keepCurrent, setKeepCurrent] = useState(false)
  const [level, setLevel] = useState<number>()
  // The level is polled four times a second, so the line follows changes made by the hook without
  // being told of them. A failed reading sets undefined, shown as a dash, as is the time before
  // the first reading. Clearing the interval on unmount stops the polling, which would otherwise
  // go on after the block is gone.
  useEffect(() => {
    const timer = setInterval(() => {
      brightness.get().then(setLevel, () => setLevel(undefined))
    }, 250)
    return () => clearInterval(timer)
  }, [])
  return (
    <View>
      <Row>
        <Chip
          text={shown ? 'Close the QR screen' : 'Open the QR screen'}
          onPress={() => setShown(!shown)}
          id="content.brightness.screen"
        />
        <Chip
          text={keepCurrent ? 'Open the sheet' : 'Close the sheet'}
          onPress={() => setKeepCurrent(!keepCurrent)}
          id="content.brightness.keep"
        />
      </Row>
      {shown && <QrScreenStandIn keepCurrent={keepCurrent} />}
      <Line
        label="brightness"
        value={level === undefined ? '—' : String(level)}
        id="content.brightness.level"
      />
    </View>
  )
}

/**
 * The two loading animations run in a loop by themselves. The present box has autoPlay and loop
 * off, so it stands still until a chip plays one of its frame ranges, once per press and at 0.7 of
 * the normal speed.
 */
function AnimationsDemo() {
  const present = useRef<ComponentRef<typeof LottieView>>(null)
  // The browser player only selects a frame range on play(from, to); resume starts it.
  const playFrames = ([from, to]: readonly [number, number]) => {
    // The ref is null until the player is mounted, hence the optional calls. The range has to be
    // selected before resume, or the browser player would start on the frames chosen before.
    present.current?.play(from, to)
    if (Platform.OS === 'web') present.current?.resume()
  }
  return (
    <View>
      <Row>
        <LottieView
          source={animationSources.ocr_loading_1}
          style={styles.ocr}
          webStyle={styles.ocr}
          resizeMode="cover"
          autoPlay
          loop
        />
        <LottieView
          source={animationSources.ocr_loading_2}
          style={styles.ocr}
          webStyle={styles.ocr}
          resizeMode="cover"
          autoPlay
          loop
        />
        <LottieView
          ref={present}
          source={animationSources.present_box}
          style={styles.ocr}
          webStyle={styles.ocr}
          speed={0.7}
          autoPlay={false}
          loop={false}
        />
      </Row>
      <Row>
        <Chip
          text="Shake"
          onPress={() => playFrames(presentBoxFrames.shake)}
          id="content.animation.shake"
        />
        <Chip
          text="Open"
          onPress={() => playFrames(presentBoxFrames.open)}
          id="content.animation.open"
        />
      </Row>
    </View>
  )
}

export const contentSections: GallerySection[] = [
  {
    key: 'content_html',
    title: 'HtmlView: links of each kind, lists, underline, picture',
    render: () => <HtmlView html={linksHtml()} testID="content.html" />,
  },
  {key: 'content_formatters', title: 'formatUtils', render: () => <FormattersDemo />},
  {
    key: 'content_detail',
    title: 'DetailHeaderScrollView with InfoDetail',
    render: () => <DetailDemo />,
  },
  {
    key: 'content_detail_pager',
    title: 'DetailHeaderScrollView as a pager page (no picture, swipe strip)',
    render: () => <DetailDemo pager />,
  },
  {
    key: 'content_fading_header',
    title: 'FadingHeader over a scrolling page',
    render: () => <FadingHeaderDemo />,
  },
  {key: 'content_bottom_button', title: 'BottomActionButton', render: () => <BottomButtonDemo />},
  {
    key: 'content_auto_height_image',
    title: 'AutoHeightImage',
    render: () => (
      <AutoHeightImage source={Images.lucky_draw_bg} testID="content.auto_height_image" />
    ),
  },
  {key: 'content_brightness', title: 'useMaxBrightness', render: () => <BrightnessDemo />},
  {
    key: 'content_animations',
    title: 'Animations: ocr_loading_1, ocr_loading_2, present_box',
    render: () => <AnimationsDemo />,
  },
]

/**
 * Declared last although the components above use it: they read it when they render, after the
 * module has finished loading. Reading styles in a top-level constant above this line would throw.
 * The fixed height of frame gives the scrolling demos a bounded window, since a page as tall as
 * its content would have nothing to scroll.
 */
const styles = StyleSheet.create({
  line: {flexDirection: 'row', paddingVertical: 2},
  lineLabel: {width: '55%'},
  lineValue: {flex: 1},
  row: {flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, marginBottom: 8},
  chip: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: Colors.primary,
  },
  frame: {height: 420, overflow: 'hidden', backgroundColor: Colors.black},
  card: {paddingBottom: 20},
  filler: {padding: 16, backgroundColor: Colors.white},
  ocr: {width: 100, height: 121},
})
