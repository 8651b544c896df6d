import React, {useImperativeHandle, useRef, useState, type ReactNode, type Ref} from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface Props {
  /** Addresses of image pages, drawn when no child pages are given. */
  imageUrls?: string[];
  /** One page per child. */
  children?: ReactNode;
  /** Width of a page; the carousel's own laid-out width when not given. */
  pageWidth?: number;
  /** Page shown first. */
  initialPage?: number;
  /** Told of the page a scroll settles on. */
  onPageChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<Handle>;
}

export interface Handle {
  /** Scrolls to the page of `index`. */
  scrollToPage: (index: number, animated?: boolean) => void;
}

/** A horizontal paging carousel of views or remote images. */
export function KYTPageScrollView({
  imageUrls = [],
  children,
  pageWidth,
  initialPage = 0,
  onPageChange,
  style,
  ref,
}: Props) {
  const scroll = useRef<ScrollView>(null);
  const [measured, setMeasured] = useState(0);
  const width = pageWidth ?? measured;
  const page = useRef(initialPage);
  const pages =
    children !== undefined && children !== null
      ? React.Children.toArray(children)
      : imageUrls.map(url => <Image key={url} source={{uri: url}} style={styles.fill} />);
  const clamp = (index: number) => Math.max(0, Math.min(pages.length - 1, index));

  useImperativeHandle(ref, () => ({
    scrollToPage: (index, animated = true) => {
      page.current = clamp(index);
      scroll.current?.scrollTo({x: page.current * width, y: 0, animated});
    },
  }));

  const onLayout = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width);
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) {
      return;
    }
    const index = clamp(Math.round(event.nativeEvent.contentOffset.x / width));
    if (index !== page.current) {
      page.current = index;
      onPageChange?.(index);
    }
  };

  return (
    <View style={[styles.box, style]} onLayout={onLayout}>
      {width > 0 ? (
        <ScrollView
          ref={scroll}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          contentOffset={{x: clamp(initialPage) * width, y: 0}}
          onMomentumScrollEnd={settle}>
          {pages.map((content, index) => (
            <View key={index} style={[styles.fill, {width}]}>
              {content}
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {overflow: 'hidden'},
  fill: {width: '100%', height: '100%'},
});
