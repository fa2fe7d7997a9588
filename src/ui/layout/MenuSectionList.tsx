/*
 * Draws the menu as a column of sections, each with a header and its items below. The header shows
 * an image and a validity date only where the section has them. Presses are not handled here: the
 * callback is handed on unchanged to each item, together with the item's own fields and its
 * position.
 */
import { Image, StyleSheet, View } from 'react-native';

import { alertRed } from './colors';
import { fonts } from './fonts';
import type { MenuSection, PressedMenuItem } from './menuTypes';
import { windowWidth } from './screen';
import { SectionListItem } from './SectionListItem';
import { Text } from './Text';

export type MenuSectionListProps = {
  sections: MenuSection[];
  onSectionListItemPress?: (item: PressedMenuItem) => void;
};

// Drawn as plain views: the menu is short and always stands inside a
// scrolling screen, so it neither scrolls nor virtualises itself.
export function MenuSectionList({
  sections,
  onSectionListItemPress,
}: MenuSectionListProps): React.JSX.Element {
  // Keys join title and position, so two sections both titled 'Cards' at 0 and 2 become 'Cards-0'
  // and 'Cards-2' and do not clash. The item index starts again at 0 in each section and, set
  // after the spread, wins over an index in the item itself.
  return (
    <View style={styles.list}>
      {sections.map((section, sectionIndex) => (
        <View key={`${section.title}-${sectionIndex}`}>
          <View style={styles.header}>
            {section.imageSrc ? <Image source={section.imageSrc} style={styles.image} /> : null}
            <Text accessibilityRole="header" style={styles.headerTitle}>
              {section.title}
            </Text>
            {section.validDate ? (
              <Text style={styles.validDate}>
                {'Valid to: '}
                {section.validDate}
              </Text>
            ) : null}
          </View>
          {section.data.map((item, index) => (
            <SectionListItem
              key={`${item.title}-${index}`}
              {...item}
              index={index}
              onSectionListItemPress={onSectionListItemPress}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The title takes all the free width of the header row, which pushes the date to the right edge.
 */
const styles = StyleSheet.create({
  list: { width: windowWidth, paddingHorizontal: 20 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingTop: 20,
    paddingBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#000',
  },
  image: { width: 26, height: 26, marginRight: 10 },
  headerTitle: { fontFamily: fonts.medium, fontSize: 14, flex: 1 },
  validDate: { color: alertRed, fontSize: 12 },
});

export default MenuSectionList;
