/*
 * Draws a row of pressable tabs and, beneath it, the content of the tab whose key is held in local
 * state. Because the state holds a key and not an index or an entry, each render looks the tab up
 * again in the current `tabs` and so picks up its newest caption and content. Pressing a tab
 * stores its key, which moves both the highlight and the content; the owner is not told of it.
 */
import { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { isSmallScreen, windowWidth } from '../layout/screen';
import { Text } from '../layout/Text';

export type FormSwitchTab = {
  /** The tab's key, unique within the list. */
  navState: string;
  /** A text is drawn as the label; an element (a label with a badge) is shown unchanged. */
  caption: string | ReactNode;
  /** Shown while this tab is active. */
  component: ReactNode;
};

export type FormSwitchProps = {
  tabs: FormSwitchTab[];
  /**
   * Each of these is applied after the built-in style for the same element and wins where both set
   * a property.
   */
  style?: {
    formSwitchItem?: StyleProp<ViewStyle>;
    formSwitchItemActive?: StyleProp<ViewStyle>;
    formSwitchItemText?: StyleProp<TextStyle>;
  };
  styleOverride?: { root?: StyleProp<ViewStyle>; formSwitch?: StyleProp<ViewStyle> };
};

/** A row of tabs over the active tab's content. */
export function FormSwitch({ tabs, style, styleOverride }: FormSwitchProps): React.JSX.Element {
  // Chosen once: a later change of `tabs` keeps the active key.
  const [navState, setNavState] = useState(() => tabs[0]?.navState);
  // Undefined when the list is empty or the active entry was removed. With the key `a` and the
  // tabs cut down to `b`, nothing matches, so no tab is selected and no content is drawn until `b`
  // is pressed.
  const activeTab = tabs.find((tab) => tab.navState === navState);

  return (
    <View style={[styles.root, styleOverride?.root]}>
      <View style={[styles.formSwitch, styleOverride?.formSwitch]} accessibilityRole="tablist">
        {tabs.map((tab) => {
          const selected = tab.navState === navState;
          // An element caption gets no explicit label, so a screen reader has to take the tab's
          // name from the text inside it.
          return (
            <Pressable
              key={tab.navState}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              accessibilityLabel={typeof tab.caption === 'string' ? tab.caption : undefined}
              onPress={() => setNavState(tab.navState)}
              style={[
                styles.formSwitchItem,
                style?.formSwitchItem,
                selected && styles.formSwitchItemActive,
                selected && style?.formSwitchItemActive,
              ]}
            >
              {typeof tab.caption === 'string' ? (
                <Text style={[styles.formSwitchItemText, style?.formSwitchItemText]}>
                  {tab.caption}
                </Text>
              ) : (
                tab.caption
              )}
            </Pressable>
          );
        })}
      </View>
      {activeTab ? <View style={styles.content}>{activeTab.component}</View> : null}
    </View>
  );
}

/**
 * With the content at full window width, the centred row is inset by 20 on each side.
 */
const styles = StyleSheet.create({
  root: { alignItems: 'center' },
  formSwitch: { flexDirection: 'row', width: windowWidth - 40 },
  formSwitchItem: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'black',
    ...(isSmallScreen ? { minHeight: 60 } : null),
  },
  formSwitchItemActive: { borderBottomWidth: 2, borderBottomColor: '#ff23aa' },
  formSwitchItemText: { fontSize: 13, textAlign: 'center' },
  content: { width: windowWidth },
});

export default FormSwitch;
