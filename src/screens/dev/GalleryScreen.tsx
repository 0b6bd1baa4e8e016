/*
 * Draws a fixed bar with a back button and language chips above a scrolling list of gallery
 * sections. The sections come from three tables, and each supplies a key, a title and a render
 * function. The chosen language is held by the shared i18n instance, not by this screen: a chip
 * press changes it there, and the re-render that follows moves the highlight and redraws the
 * sections in the new language.
 */
import {useTranslation} from 'react-i18next'
import {Pressable, ScrollView, StyleSheet, View} from 'react-native'
import {useSafeAreaInsets} from 'react-native-safe-area-context'

import {Languages, type Lang} from '@/i18n/languages'
import {NavigationService} from '@/navigation/navigationService'
import {AppText} from '@/theme/AppText'
import {Colors} from '@/theme/colors'

import {contentSections} from './gallery/sections/contentSections'
import type {GallerySection} from './gallery/sections/gallerySection'
import {kitSections} from './gallery/sections/kitSections'
import {modalSections} from './gallery/sections/modalSections'

/**
 * Chips appear in this order, and each value serves as the label, the test id ending and the
 * argument of changeLanguage.
 */
const languages: readonly Lang[] = [Languages.en, Languages.tc, Languages.sc]

/** Development builds only: every piece of the UI kit in its states, in any language. */
export function GalleryScreen() {
  // Taken from the hook rather than imported, so that this component re-renders when the language
  // changes.
  const {i18n} = useTranslation()
  // The top inset pads the whole screen, while the bottom one is added to the list's content: an
  // inset of 34 gives 74 points after the last section.
  const insets = useSafeAreaInsets()
  // Keys must be unique across all three tables, as they become React keys and test ids in one
  // list. The render functions are called directly during this render, so a hook used straight
  // inside one would count as a hook of GalleryScreen; demos with state belong in components of
  // their own.
  const sections: readonly GallerySection[] = [...kitSections, ...contentSections, ...modalSections]
  return (
    <View style={[styles.screen, {paddingTop: insets.top}]} testID="gallery">
      <View style={styles.bar}>
        <Pressable onPress={NavigationService.goBack} testID="gallery.back" style={styles.chip}>
          <AppText fontSize={13}>{'<'}</AppText>
        </Pressable>
        <AppText fontSize={16} fontWeight="bold" style={styles.heading}>
          Gallery
        </AppText>
        {languages.map((lang) => (
          <Pressable
            key={lang}
            onPress={() => void i18n.changeLanguage(lang)}
            accessibilityState={{selected: i18n.language === lang}}
            style={[styles.chip, i18n.language === lang && styles.chipActive]}
            testID={`gallery.language.${lang}`}
          >
            <AppText fontSize={13} color={i18n.language === lang ? Colors.white : Colors.text}>
              {lang}
            </AppText>
          </Pressable>
        ))}
      </View>
      <ScrollView
        contentContainerStyle={[styles.list, {paddingBottom: insets.bottom + 40}]}
        testID="gallery.list"
      >
        {sections.map((section) => (
          <View key={section.key} style={styles.section} testID={`gallery.section.${section.key}`}>
            <AppText fontSize={15} fontWeight="bold" numberOfLines={0} style={styles.title}>
              {section.title}
            </AppText>
            {section.render()}
          </View>
        ))}
      </ScrollView>
    </View>
  )
}

/**
 * The heading's flex takes the spare width and pushes the chips to the right. chipActive is
 * applied after chip, so its border colour wins.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.background},
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.hexE4E4E4,
  },
  heading: {flex: 1, marginLeft: 8},
  chip: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginLeft: 6,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Colors.hexCCCCCC,
  },
  chipActive: {backgroundColor: Colors.primary, borderColor: Colors.primary},
  list: {padding: 16},
  section: {
    marginBottom: 16,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  title: {marginBottom: 10},
})
