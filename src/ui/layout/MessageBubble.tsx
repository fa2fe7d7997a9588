/*
 * Draws a speech bubble from two white shapes: an absolutely placed SVG strip with the tail, and a
 * scroll view holding the text over it. The tail's slanted edge ends at x 15, which is also the
 * scroll view's left margin, so both shapes read as one.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { isSmallScreen, windowWidth } from './screen';
import { Text } from './Text';

const BUBBLE_WIDTH = windowWidth - 80;
/**
 * Equals the 30 in `TAIL_PATH` and the scroll view's `minHeight`; change the three together, or a
 * short message no longer lines up with the strip.
 */
const TAIL_HEIGHT = 30;
// A speech bubble's top with its tail at the top left.
const TAIL_PATH = `M 0 0 L ${BUBBLE_WIDTH} 0 L ${BUBBLE_WIDTH} 30 L 15 30 L 15 15 Z`;

export type MessageBubbleProps = { message?: string; messageExpanded?: boolean };

export function MessageBubble({ message, messageExpanded }: MessageBubbleProps): React.JSX.Element {
  return (
    <View style={styles.box}>
      <Svg width={BUBBLE_WIDTH} height={TAIL_HEIGHT} style={styles.tail}>
        <Path d={TAIL_PATH} fill="#fff" />
      </Svg>
      <ScrollView
        testID="message-bubble-scroll"
        bounces={false}
        style={[styles.scroll, messageExpanded ? null : styles.collapsed]}
      >
        <Text style={styles.message}>{message}</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: BUBBLE_WIDTH, marginVertical: isSmallScreen ? 5 : 10 },
  tail: { position: 'absolute', top: 0, left: 0 },
  scroll: { minHeight: 30, marginLeft: 15, backgroundColor: '#fff' },
  collapsed: { maxHeight: 80 },
  message: { fontSize: 12, padding: 10 },
});

export default MessageBubble;
