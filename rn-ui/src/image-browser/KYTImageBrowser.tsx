/*
 * Shows images full screen in a modal, one zoomable page each, with a counter on top. A parent
 * opens it through the ref handle; closing happens inside, by a tap on a page or the system back
 * request. The visibility and page index live in this component, outside the modal, so they
 * outlast a closing.
 */
import React, {useImperativeHandle, useState, type Ref} from 'react';
import {Image, Modal, StyleSheet, Text, useWindowDimensions, View} from 'react-native';
import {KYTInterfaceDefaults} from '../constant/KYTInterfaceDefaults';
import {KYTPanZoomView} from '../pan-zoom/KYTPanZoomView';
import {KYTPageScrollView} from '../page-scroll/KYTPageScrollView';
import {palette} from '../constant/palette';

/**
 * The address also forms part of the page's key, together with its position, so the same address
 * may occur twice in a list.
 */
export interface BrowserImage {
  /** Address of the image. */
  url: string;
}

export interface Props {
  /** The images to browse. */
  images?: BrowserImage[];
  ref?: Ref<Handle>;
}

export interface Handle {
  /** Opens the viewer at the first image. */
  show: () => void;
}

/** A full-screen viewer of zoomable images, opened on demand; a tap or the back request closes it. */
export function KYTImageBrowser({images = [], ref}: Props) {
  const [visible, setVisible] = useState(false);
  const [index, setIndex] = useState(0);
  // Follows rotation and resizing, so the page width handed to the pager stays equal to the
  // window's.
  const window = useWindowDimensions();

  useImperativeHandle(ref, () => ({
    show: () => {
      // Closing leaves the index at the last viewed page. Without this reset, reopening after page
      // 3 of 3 would show "3/3" over the first image.
      setIndex(0);
      setVisible(true);
    },
  }));

  const close = () => setVisible(false);

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.window}>
        <KYTPageScrollView pageWidth={window.width} initialPage={0} onPageChange={setIndex}>
          {images.map((image, position) => (
            <KYTPanZoomView
              key={`${position}:${image.url}`}
              accessibilityLabel={`${position + 1}/${images.length}`}
              style={styles.page}
              onTap={close}>
              <Image source={{uri: image.url}} resizeMode="contain" style={styles.image} />
            </KYTPanZoomView>
          ))}
        </KYTPageScrollView>
        {images.length > 1 ? (
          <Text
            allowFontScaling={KYTInterfaceDefaults.allowFontScaling}
            accessibilityLiveRegion="polite"
            style={styles.counter}>
            {`${index + 1}/${images.length}`}
          </Text>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * The modal itself is transparent, so the black backdrop comes from the window style. A remote
 * image has no size of its own until given one, hence the full width and height.
 */
const styles = StyleSheet.create({
  window: {flex: 1, backgroundColor: palette.black},
  page: {flex: 1, justifyContent: 'center'},
  image: {width: '100%', height: '100%'},
  counter: {position: 'absolute', top: 44, alignSelf: 'center', color: palette.white, fontSize: 16},
});
