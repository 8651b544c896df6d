import React, {type ReactNode} from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface Props {
  /** The tab titles, in order. */
  titles: string[];
  /** The tabs' keys, one per title, where titles may repeat; the titles otherwise. */
  keys?: string[];
  /** The tab shown. */
  chosen: number;
  /** Told of a tapped tab's index, also when it is the tab shown. */
  onChoose: (index: number) => void;
  /** Draws one tab of the strip. */
  renderTab: (title: string, chosen: boolean, index: number) => ReactNode;
  /** Draws the page of a tab. */
  renderPage: (index: number) => ReactNode;
  stripStyle?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  /** Tabs wider together than the window scroll sideways, so every one stays reachable. */
  scrollable?: boolean;
}

/**
 * A tab strip over its pages that cannot be swiped: a tap on a tab is the only way to change
 * the page. iOS keeps every page drawn; Android draws the chosen page anew at each change.
 */
export function TabPager(props: Props) {
  const {titles, keys, chosen, onChoose, renderTab, renderPage, stripStyle, tabStyle, scrollable} =
    props;
  const keepsPages = Platform.OS === 'ios';
  const keyOf = (index: number) => keys?.[index] ?? titles[index];
  const tabs = titles.map((title, index) => (
    <Pressable
      key={keyOf(index)}
      accessibilityRole="tab"
      accessibilityLabel={title}
      accessibilityState={{selected: index === chosen}}
      style={tabStyle}
      onPress={() => onChoose(index)}>
      {renderTab(title, index === chosen, index)}
    </Pressable>
  ));
  return (
    <View>
      {scrollable ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={stripStyle}
          contentContainerStyle={styles.strip}>
          {tabs}
        </ScrollView>
      ) : (
        <View style={[styles.strip, stripStyle]}>{tabs}</View>
      )}
      {keepsPages
        ? titles.map((_, index) => (
            <View key={keyOf(index)} style={index === chosen ? null : styles.hidden}>
              {renderPage(index)}
            </View>
          ))
        : renderPage(chosen)}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {flexDirection: 'row', flexGrow: 1},
  hidden: {display: 'none'},
});
