/*
 * Builds the `ul` and `ol` renderers that set a marker beside each list item. The library's
 * default renderer still draws the list's own box, while its children are rendered here one by
 * one. The two tags differ only in the marker function they pass in.
 */
import {
  TChildrenRenderer,
  type CustomBlockRenderer,
  type CustomRendererProps,
  type TBlock,
  type TChildProps,
} from '@native-html/render'
import type {ReactNode} from 'react'
import {StyleSheet, View} from 'react-native'

import {HtmlListBullet} from './HtmlListBullet'
import {HtmlListNumber} from './HtmlListNumber'

type MarkerFor = (position: number) => ReactNode

function listRenderer(markerFor: MarkerFor): CustomBlockRenderer {
  function ListRenderer({TDefaultRenderer, tnode, ...props}: CustomRendererProps<TBlock>) {
    // Only `li` children are counted, so other nodes between them do not shift the numbering: li,
    // p, li gives positions 0, -1 and 1.
    const items = tnode.children.filter((child) => child.tagName === 'li')
    const renderChild = ({childElement, childTnode, key}: TChildProps) => {
      const position = items.indexOf(childTnode)
      // A child that is not an item is drawn as it is, without row or marker.
      if (position < 0) return childElement
      return (
        <View key={key} style={styles.item}>
          {markerFor(position)}
          <View style={styles.content}>{childElement}</View>
        </View>
      )
    }
    return (
      <TDefaultRenderer tnode={tnode} {...props}>
        <TChildrenRenderer tchildren={tnode.children} renderChild={renderChild} />
      </TDefaultRenderer>
    )
  }
  return ListRenderer
}

/**
 * Renderers of `ul` and `ol` that draw the app's own list markers: dots in the text colour, and
 * black numbers counted from 1 whatever the list's `start` says.
 */
export function createListRenderers(color: string | undefined) {
  return {
    ul: listRenderer(() => <HtmlListBullet color={color} />),
    ol: listRenderer((position) => <HtmlListNumber index={position} />),
  }
}

/**
 * Shrinking keeps long item text wrapping within the row beside its marker.
 */
const styles = StyleSheet.create({
  item: {flexDirection: 'row'},
  content: {flexShrink: 1, flexGrow: 1},
})
