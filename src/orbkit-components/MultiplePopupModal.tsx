import {Component, type ReactNode} from 'react'
import {Animated, Dimensions, Easing, Modal, StyleSheet, View} from 'react-native'

import {stackCardHeight, stackCardWidth} from './cardStack'
import {palette} from './palette'

type Props = {
  /** This card's number in the stack, from 0. */
  index?: number
  /** The number of the top card now shown; cards above it are not drawn. */
  modalPos?: number
  modalCount?: number
  subView?: ReactNode
  subModal?: ReactNode
  testID?: string
}

const screen = Dimensions.get('screen')
const WIDEN_MS = 1000

/** One card of a stack of popup cards; lower cards are narrower, earlier cards taller. */
export class MultiplePopupModal extends Component<Props> {
  static readonly modalHeight = screen.height - 200
  static readonly modalWidth = screen.width

  private width = new Animated.Value(this.targetWidth())
  private animation: Animated.CompositeAnimation | null = null

  private get index(): number {
    return this.props.index ?? -1
  }

  private get modalPos(): number {
    return this.props.modalPos ?? -1
  }

  private targetWidth(): number {
    return stackCardWidth(MultiplePopupModal.modalWidth, this.modalPos, this.index)
  }

  componentDidUpdate(previous: Props): void {
    if ((previous.modalPos ?? -1) === this.modalPos) return
    this.animation?.stop()
    const target = this.targetWidth()
    this.animation = Animated.timing(this.width, {
      toValue: target,
      duration: WIDEN_MS,
      easing: Easing.out(Easing.exp),
      // Widths cannot run on the native driver.
      useNativeDriver: false,
    })
    // The exponential curve ends a thousandth short of its target.
    this.animation.start(({finished}) => {
      if (finished) this.width.setValue(target)
    })
  }

  componentWillUnmount(): void {
    this.animation?.stop()
  }

  render() {
    const {modalCount = 0, subView, subModal, testID} = this.props
    if (this.modalPos < this.index) return <View />
    const height = stackCardHeight(MultiplePopupModal.modalHeight, modalCount, this.index)
    return (
      <View style={styles.layer} testID={testID}>
        <Modal transparent visible animationType="slide">
          <View style={styles.row}>
            <Animated.View
              style={[styles.card, {width: this.width, height}]}
              testID={testID && `${testID}.card`}
            >
              {subView}
            </Animated.View>
          </View>
          {subModal}
        </Modal>
      </View>
    )
  }
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: screen.width,
    height: screen.height,
    backgroundColor: palette.modalBlackTransparent,
  },
  row: {flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end'},
  card: {backgroundColor: palette.white, borderRadius: 10},
})
