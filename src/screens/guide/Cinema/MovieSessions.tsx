/*
 * Lists the sessions under their dates, in the order in which the groups and their sessions
 * arrive. It keeps no state: a press reports the session's id through onSelect, and the mark moves
 * when the parent passes a new selectedSessionId.
 */
import {StyleSheet, View} from 'react-native'

import type {SessionsOfDate} from '@/screens/guide/services/cinemaTypes'
import {DateUtils} from '@/services/utils/dateUtils'
import {AppText} from '@/theme/AppText'

import {SessionButton} from './SessionButton'

type Props = {
  sessionsByDate: readonly SessionsOfDate[]
  /**
   * Compared with each session's id, so a value that matches none leaves all buttons unmarked.
   */
  selectedSessionId: string
  onSelect(sessionId: string): void
}

/** Each date of the film's sessions, then its sessions four to a row. */
export function MovieSessions({sessionsByDate, selectedSessionId, onSelect}: Props) {
  return (
    <View>
      {sessionsByDate.map((group, groupIndex) => (
        <View key={`${group.date}.${groupIndex}`} testID={`movie_detail.date.${groupIndex}`}>
          <AppText
            fontSize={14}
            fontWeight="600"
            style={styles.date}
            testID={`movie_detail.date.${groupIndex}.title`}
          >
            {group.date}
          </AppText>
          <View style={styles.row}>
            {group.sessions.map((session) => (
              <SessionButton
                key={session.session_id}
                time={DateUtils.getTime(session.session_time) ?? ''}
                price={session.price}
                percentage={session.percentage}
                selected={session.session_id === selectedSessionId}
                onPress={() => onSelect(session.session_id)}
                testID={`movie_detail.session.${session.session_id}`}
              />
            ))}
          </View>
        </View>
      ))}
    </View>
  )
}

/**
 * Wrapping works with the button's own size: 22% wide plus a 3% margin makes 25%, so four fill a
 * row and a fifth starts the next.
 */
const styles = StyleSheet.create({
  date: {marginTop: 12, marginBottom: 8},
  row: {flexDirection: 'row', flexWrap: 'wrap'},
})
