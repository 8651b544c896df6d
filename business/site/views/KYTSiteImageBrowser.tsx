import React, {useEffect, useImperativeHandle, useState, type Ref} from 'react';
import {Image, Modal, StyleSheet, Text, useWindowDimensions, View} from 'react-native';
import {KYTImageView, KYTPageScrollView, KYTPanZoomView} from 'rn-ui';
import {siteColors} from '../config/colors';

export interface Props {
  /** The pictures to browse. */
  images: Array<{url: string}>;
  ref?: Ref<Handle>;
}

export interface Handle {
  /** Opens the viewer at the picture of `index` (the first when none is given). */
  show: (index?: number) => void;
}

/**
 * The module's full-screen zoomable viewer: opens at a chosen picture, spins while a picture
 * loads and fetches the pictures beside the one shown ahead; a tap or the back request closes it.
 */
export function KYTSiteImageBrowser({images, ref}: Props) {
  const [visible, setVisible] = useState(false);
  const [index, setIndex] = useState(0);
  const window = useWindowDimensions();

  useImperativeHandle(ref, () => ({
    show: (at = 0) => {
      setIndex(at);
      setVisible(true);
    },
  }));

  useEffect(() => {
    if (!visible) {
      return;
    }
    for (const near of [images[index - 1], images[index + 1]]) {
      if (near?.url) {
        // a picture that fails to load ahead shows its spinner when it is reached
        Promise.resolve(Image.prefetch(near.url)).catch(() => {});
      }
    }
  }, [visible, index, images]);

  const close = () => setVisible(false);

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.window}>
        {visible ? (
          <KYTPageScrollView pageWidth={window.width} initialPage={index} onPageChange={setIndex}>
            {images.map((image, position) => (
              <KYTPanZoomView
                key={`${position}:${image.url}`}
                accessibilityLabel={`${position + 1}/${images.length}`}
                style={styles.page}
                onTap={close}>
                <KYTImageView
                  url={image.url}
                  resizeMode="contain"
                  showLoading
                  width={window.width}
                  height={window.height}
                />
              </KYTPanZoomView>
            ))}
          </KYTPageScrollView>
        ) : null}
        {visible && images.length > 1 ? (
          <Text accessibilityLiveRegion="polite" style={styles.counter}>
            {`${index + 1}/${images.length}`}
          </Text>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: {flex: 1, backgroundColor: siteColors.viewerBackground},
  page: {flex: 1, justifyContent: 'center'},
  counter: {
    position: 'absolute',
    top: 44,
    alignSelf: 'center',
    color: siteColors.white,
    fontSize: 16,
  },
});
