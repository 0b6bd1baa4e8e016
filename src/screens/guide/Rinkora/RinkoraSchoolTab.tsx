/*
 * Stacks the school's introduction, its programmes, the opening hours, the contact text and the
 * coach button. The introduction, hours and contact arrive as finished strings through the props,
 * while the programmes come from the app's own `schoolProgrammes` and are translated here. Presses
 * are only reported upwards; what they open is decided by the caller.
 */
import {useTranslation} from 'react-i18next'
import {StyleSheet, View} from 'react-native'

import {PillButton} from '@/components/buttons'
import {InfoDetail} from '@/components/detail'
import type {RinkoraLeaflet} from '@/services/config/rinkoraSettings'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

import {ProgrammeRow} from './ProgrammeRow'
import {TitledHtmlBlock} from './TitledHtmlBlock'
import {schoolProgrammes} from './schoolProgrammes'

type Props = {
  /**
   * An empty string removes the whole block, heading included.
   */
  schoolInfo: string
  /**
   * Like the contact text, this is drawn as HTML, and its title stays even when the string is
   * empty.
   */
  schoolOpenHour: string
  schoolContactUs: string
  /**
   * Receives the leaflet's key, not its address. The same key serves as React key and in the row's
   * test id, so it must be unique within `schoolProgrammes`.
   */
  onProgrammePress: (leaflet: RinkoraLeaflet) => void
  onCoachPress: () => void
}

export function RinkoraSchoolTab(props: Props) {
  const {t} = useTranslation()
  return (
    <View style={styles.tab}>
      {props.schoolInfo !== '' ? (
        <InfoDetail
          detailType={t('rinkora:skating_school_detail')}
          detailTypeStyle={styles.heading}
          detail={props.schoolInfo}
        />
      ) : null}
      <AppText fontSize={16} fontWeight="600" color={Colors.title} style={styles.include}>
        {t('rinkora:our_programme_include')}
      </AppText>
      {schoolProgrammes.map((programme) => (
        <ProgrammeRow
          key={programme.leaflet}
          img={programme.icon}
          programmeTitle={t(programme.titleKey)}
          school={t(programme.schoolKey)}
          onPress={() => props.onProgrammePress(programme.leaflet)}
          testID={`rinkora.programme.${programme.leaflet}`}
        />
      ))}
      <TitledHtmlBlock
        title={`${t('rinkora:course_open_hour')}:`}
        subText={props.schoolOpenHour}
        testID="rinkora.school.hours"
      />
      <TitledHtmlBlock
        title={`${t('rinkora:contact_us')}:`}
        subText={props.schoolContactUs}
        testID="rinkora.school.contact"
      />
      <View style={styles.button}>
        <PillButton
          text={t('rinkora:skating_coach')}
          onPress={props.onCoachPress}
          testID="rinkora.school.coach"
        />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  tab: {paddingBottom: 30},
  heading: {color: Colors.primary, fontSize: 14},
  include: {paddingHorizontal: 20, paddingTop: 16, paddingBottom: 6},
  button: {paddingHorizontal: 20, paddingTop: 16},
})
