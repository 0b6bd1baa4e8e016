import {StyleSheet} from 'react-native'

import {Colors} from '@/theme/colors'

/** The accordion's cards: 50 high when collapsed, each overlapping the one above by 5. */
export const walletCardFrame = StyleSheet.create({
  card: {
    marginTop: -5,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: Colors.white,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: {width: 0, height: -1},
    elevation: 2,
  },
  first: {marginTop: 0},
  closing: {borderBottomLeftRadius: 10, borderBottomRightRadius: 10},
  row: {height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12},
  picture: {width: '100%', aspectRatio: 16 / 9},
  body: {paddingHorizontal: 16, paddingVertical: 12},
})
