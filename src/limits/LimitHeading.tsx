/*
 * Stacks a bold title, announced as a header by screen readers, over a slightly faded subtitle,
 * both centred.
 */
import { StyleSheet, View } from 'react-native';

import { fonts } from '../ui/layout/fonts';
import { Text } from '../ui/layout/Text';

/**
 * Leaving subtitleSize out, or passing undefined, gives 13.
 */
export type LimitHeadingProps = { title: string; subtitle: string; subtitleSize?: number };

/** The bold title and the text under it at the top of every limit screen. */
export function LimitHeading({
  title,
  subtitle,
  subtitleSize = 13,
}: LimitHeadingProps): React.JSX.Element {
  // The subtitle's size is set inline because it varies by caller; the style sheet holds just the
  // fixed part.
  return (
    <View style={styles.heading}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text style={[styles.subtitle, { fontSize: subtitleSize }]}>{subtitle}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 20, paddingHorizontal: 20, alignItems: 'center' },
  title: { fontSize: 14, fontFamily: fonts.bold, textAlign: 'center' },
  subtitle: { opacity: 0.85, textAlign: 'center', marginTop: 4 },
});

export default LimitHeading;
