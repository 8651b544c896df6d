import React, {type ReactNode} from 'react';
import {Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

export interface Props {
  /** The tab titles, in order. */
  titles: string[];
  /** The tab shown. */
  chosen: number;
  /** Told of a tapped tab's index, also when it is the tab shown. */
  onChoose: (index: number) => void;
  /** Draws one tab of the strip. */
  renderTab: (title: string, chosen: boolean) => ReactNode;
  /** Draws the page of a tab. */
  renderPage: (index: number) => ReactNode;
  stripStyle?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
}

/**
 * A tab strip over its pages that cannot be swiped: a tap on a tab is the only way to change
 * the page. iOS keeps every page drawn; Android draws the chosen page anew at each change.
 */
export function TabPager({
  titles,
  chosen,
  onChoose,
  renderTab,
  renderPage,
  stripStyle,
  tabStyle,
}: Props) {
  const keepsPages = Platform.OS === 'ios';
  return (
    <View>
      <View style={[styles.strip, stripStyle]} accessibilityRole="tablist">
        {titles.map((title, index) => (
          <Pressable
            key={title}
            accessibilityRole="tab"
            accessibilityLabel={title}
            accessibilityState={{selected: index === chosen}}
            style={tabStyle}
            onPress={() => onChoose(index)}>
            {renderTab(title, index === chosen)}
          </Pressable>
        ))}
      </View>
      {keepsPages
        ? titles.map((title, index) => (
            <View key={title} style={index === chosen ? null : styles.hidden}>
              {renderPage(index)}
            </View>
          ))
        : renderPage(chosen)}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {flexDirection: 'row'},
  hidden: {display: 'none'},
});
