import React, {type Ref, useEffect, useImperativeHandle, useRef, useState} from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type MeasureInWindowOnSuccessCallback,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Modal from 'react-native-modal';
import {KYTInterfaceDefaults} from '../constant/KYTInterfaceDefaults';
import {palette} from '../constant/palette';

const FADE_MS = 20;
/** Pause between the list's fade-out and the chosen row's action. */
const ACTION_DELAY_MS = 200;
const OFF_WINDOW = 100000;

export type Alignment =
  | 'AlignmentTopLeft'
  | 'AlignmentTopCenter'
  | 'AlignmentTopRight'
  | 'AlignmentBottomLeft'
  | 'AlignmentBottomCenter'
  | 'AlignmentBottomRight';

export interface Entry {
  text?: string;
  /** Runs after the list has closed. */
  onPress?: () => void;
}

/** A view the list can be placed against. */
export interface MeasurableView {
  measureInWindow(callback: MeasureInWindowOnSuccessCallback): void;
}

export interface Props<T extends Entry = Entry> {
  datas: T[];
  /** Width of the list. */
  viewWidth?: number;
  /** Height of a default row. */
  itemHeight?: number;
  /** Style of a default row, in place of the white, centred box. */
  itemStyle?: StyleProp<ViewStyle>;
  /** Style of a default row's text, in place of size 15 in "#323236". */
  textStyle?: StyleProp<TextStyle>;
  /** Draws a row in place of the default one. */
  renderItem?: (entry: T, position: number) => React.ReactNode;
  /** Added to the list's container. */
  style?: StyleProp<ViewStyle>;
  ref?: Ref<Handle>;
}

export interface Handle {
  /** Opens the list beside `target`, placed by `alignment` and moved by the offsets (points). */
  showByTarget(
    target: MeasurableView | null | undefined,
    alignment?: Alignment | string,
    offsetX?: number,
    offsetY?: number,
  ): void;
}

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface Placement {
  left: number;
  top: number;
}

/** Top left of a list `width` wide and `height` high placed against `target`. */
function placeBeside(
  target: Rect,
  alignment: string,
  width: number,
  height: number,
  offsetX: number,
  offsetY: number,
): Placement {
  const below = target.y + target.height + offsetY;
  const above = target.y - height + offsetY;
  const leftEdge = target.x + offsetX;
  const centred = target.x + (target.width - width) / 2 + offsetX;
  const rightEdge = target.x + target.width - width + offsetX;
  switch (alignment) {
    case 'AlignmentBottomLeft':
      return {top: below, left: leftEdge};
    case 'AlignmentBottomCenter':
      return {top: below, left: centred};
    case 'AlignmentBottomRight':
      return {top: below, left: rightEdge};
    case 'AlignmentTopLeft':
      return {top: above, left: leftEdge};
    case 'AlignmentTopCenter':
      return {top: above, left: centred};
    case 'AlignmentTopRight':
      return {top: above, left: rightEdge};
    default:
      return {top: 0, left: 0};
  }
}

interface Request {
  target: Rect;
  alignment: string;
  offsetX: number;
  offsetY: number;
}

/** A pop-up menu opened beside a view of the page, in the platform's modal host. */
export function KYTDropDownList<T extends Entry = Entry>(props: Props<T>) {
  const {datas, viewWidth = 100, itemHeight = 50, ref} = props;
  const [modalVisible, setModalVisible] = useState(false);
  const [placement, setPlacement] = useState<Placement>({left: OFF_WINDOW, top: OFF_WINDOW});
  const [request, setRequest] = useState<Request | null>(null);
  const container = useRef<View>(null);
  const pending = useRef<(() => void) | null>(null);
  const actionTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useImperativeHandle(ref, () => ({
    showByTarget: (target, alignment = 'AlignmentBottomCenter', offsetX = 0, offsetY = 0) => {
      setModalVisible(true);
      target?.measureInWindow((x, y, width, height) => {
        if (mounted.current) {
          setRequest({target: {x, y, width, height}, alignment, offsetX, offsetY});
        }
      });
    },
  }));

  // The list's own height is measured once it is drawn in the modal host.
  useEffect(() => {
    if (!request) {
      return;
    }
    container.current?.measureInWindow((_x, _y, _width, height) => {
      if (mounted.current) {
        const {target, alignment, offsetX, offsetY} = request;
        setPlacement(placeBeside(target, alignment, viewWidth, height, offsetX, offsetY));
      }
    });
  }, [request, viewWidth]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (actionTimer.current) {
        clearTimeout(actionTimer.current);
      }
    };
  }, []);

  const hide = () => setModalVisible(false);

  const choose = (entry: T) => {
    pending.current = entry.onPress ?? null;
    hide();
  };

  const onModalHide = () => {
    const action = pending.current;
    pending.current = null;
    if (action) {
      actionTimer.current = setTimeout(() => {
        actionTimer.current = null;
        action();
      }, ACTION_DELAY_MS);
    }
  };

  const rows = (datas ?? []).map((entry, position) => (
    <React.Fragment key={position}>
      {position > 0 ? <View style={styles.separator} /> : null}
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={() => choose(entry)}
        accessibilityRole="menuitem"
        accessibilityLabel={entry.text}>
        {props.renderItem ? (
          props.renderItem(entry, position)
        ) : (
          <View style={[props.itemStyle ?? styles.item, {height: itemHeight}]}>
            <Text
              style={props.textStyle ?? styles.text}
              allowFontScaling={KYTInterfaceDefaults.allowFontScaling}>
              {entry.text}
            </Text>
          </View>
        )}
      </TouchableOpacity>
    </React.Fragment>
  ));

  return (
    <Modal
      isVisible={modalVisible}
      animationIn="fadeIn"
      animationOut="fadeOut"
      animationInTiming={FADE_MS}
      animationOutTiming={FADE_MS}
      backdropTransitionInTiming={FADE_MS}
      backdropTransitionOutTiming={FADE_MS}
      backdropOpacity={0}
      onBackdropPress={hide}
      onBackButtonPress={hide}
      onModalHide={onModalHide}
      style={styles.host}>
      <TouchableWithoutFeedback onPress={hide} accessible={false}>
        <View style={styles.window}>
          <View
            ref={container}
            // Taps between the rows stay in the list instead of closing it.
            onStartShouldSetResponder={() => true}
            accessibilityRole="menu"
            testID="KYTDropDownList"
            style={[styles.container, placement, {width: viewWidth}, props.style]}>
            {rows}
          </View>
        </View>
      </TouchableWithoutFeedback>
    </Modal>
  );
}

const styles = StyleSheet.create({
  host: {margin: 0},
  window: {flex: 1},
  container: {position: 'absolute', backgroundColor: palette.gray},
  item: {backgroundColor: palette.white, alignItems: 'center', justifyContent: 'center'},
  text: {fontSize: 15, color: palette.buttonText},
  separator: {height: 1, backgroundColor: palette.background},
});
