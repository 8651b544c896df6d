import React, {useImperativeHandle, useRef, useState, type Ref} from 'react';
import {
  ActivityIndicator,
  Image,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {KYTArrow} from '../arrow/KYTArrow';
import {KYTRNSkin} from '../constant/KYTRNSkin';
import {barHeight, NavigationBarStyle as styles} from './NavigationBarStyle';

/** The part of a page's stack navigation that the bar uses. */
export interface BarNavigation {
  push: (name: string, params?: object) => void;
}

export interface Props {
  /** Title text, "title" unless given. */
  title?: string;
  /** Colour of the title, the spinner and the back chevron. */
  titleTextColor?: string;
  /** Page-drawn view in place of the title and the spinner. */
  titleView?: React.ReactNode;
  titleViewFunc?: () => void;
  /** Whether `titleView` is pressable, true unless given. */
  titleViewTouchable?: boolean;
  /** Background of the whole bar, inset included. */
  barBGColor?: string;
  /** Opacity of the content row, 1 unless given. */
  barOpacity?: number;
  barStyle?: StyleProp<ViewStyle>;
  barBorderBottomColor?: string;
  /** Height of the bottom border, 0.8 unless given. */
  barBorderBottomWidth?: number;
  leftItemTitle?: string;
  leftTextColor?: string;
  leftImageSource?: ImageSourcePropType;
  leftImageStyle?: StyleProp<ImageStyle>;
  leftItemFunc?: () => void;
  /** No left item at all; the slot keeps its width. */
  hideLeftItem?: boolean;
  rightItemTitle?: string;
  rightTextColor?: string;
  rightImageSource?: ImageSourcePropType;
  rightChildView?: React.ReactNode;
  rightItemFunc?: () => void;
  /** Spinner state when the bar is created; later only `loading` changes it. */
  isLoading?: boolean;
  /** The side items and a pressable title view take no touches; the look stays. */
  disabled?: boolean;
  /** Outer box style, applied before the bar's own background and height. */
  style?: StyleProp<ViewStyle>;
  /** Used by `routerWithName` only. */
  navigation?: BarNavigation;
  ref?: Ref<Handle>;
}

export interface Handle {
  /** Shows (true) or hides (false) the spinner beside the title. */
  loading: (isLoading: boolean) => void;
  /** Sets the title until the page hands the bar new properties. */
  refreshTitle: (title: string) => void;
  /** Pushes a route with parameters on the page's navigation. */
  routerWithName: (name: string, params?: object) => void;
}

/** The top bar every page draws: back item, title or title view, optional right item. */
// `ref` arrives as a property (React 19) so that `props` keeps its identity across the bar's
// own state updates, which tells a refreshed title from a new property set.
export function KYTNavigationBar(props: Props) {
  const {
    titleTextColor = KYTRNSkin.KYTNavigationTextColor,
    titleView,
    titleViewTouchable = true,
    barBGColor = KYTRNSkin.KYTNavigationBackgroundColor,
    barOpacity = 1,
    barBorderBottomColor = KYTRNSkin.KYTNavigationBottomBorderColor,
    barBorderBottomWidth = 0.8,
    disabled = false,
  } = props;
  const [isLoading, setLoading] = useState(props.isLoading ?? false);
  // A refreshed title holds only for the property set it was given under: a re-render by
  // the page brings a new props object and with it the page's own title again.
  const [refreshed, setRefreshed] = useState<{source: Props; title: string}>();
  const currentProps = useRef(props);
  currentProps.current = props;
  const title =
    refreshed && refreshed.source === props ? refreshed.title : (props.title ?? 'title');

  useImperativeHandle(props.ref, () => ({
    loading: flag => setLoading(flag),
    refreshTitle: text => setRefreshed({source: currentProps.current, title: text}),
    routerWithName: (name, params) => currentProps.current.navigation?.push(name, params),
  }));

  return (
    <View style={[props.style, styles.outer, {backgroundColor: barBGColor, height: barHeight}]}>
      <View
        style={[
          styles.content,
          {height: barHeight - barBorderBottomWidth, opacity: barOpacity},
          props.barStyle,
        ]}>
        <View style={styles.sideSlot}>
          {props.hideLeftItem ? null : (
            <LeftItem bar={props} titleTextColor={titleTextColor} disabled={disabled} />
          )}
        </View>
        {titleView ? (
          titleViewTouchable ? (
            <TouchableOpacity
              style={styles.titleBox}
              disabled={disabled}
              onPress={props.titleViewFunc}
              accessibilityRole="button">
              {titleView}
            </TouchableOpacity>
          ) : (
            <View style={styles.titleBox}>{titleView}</View>
          )
        ) : (
          <View style={styles.titleBox}>
            <ActivityIndicator
              size="small"
              color={titleTextColor}
              animating={isLoading}
              hidesWhenStopped
              style={styles.spinner}
            />
            <Text
              allowFontScaling={false}
              accessibilityRole="header"
              style={[
                styles.titleText,
                {color: titleTextColor},
                !isLoading && styles.titleShifted,
              ]}>
              {title}
            </Text>
          </View>
        )}
        <View style={styles.sideSlot}>
          <RightItem bar={props} disabled={disabled} />
        </View>
      </View>
      <View style={{height: barBorderBottomWidth, backgroundColor: barBorderBottomColor}} />
    </View>
  );
}

function LeftItem({
  bar,
  titleTextColor,
  disabled,
}: {
  bar: Props;
  titleTextColor: string;
  disabled: boolean;
}) {
  const {leftImageSource, leftItemTitle} = bar;
  let content: React.ReactNode;
  if (leftImageSource) {
    content = (
      <Image
        source={leftImageSource}
        resizeMode="contain"
        style={[styles.leftImage, bar.leftImageStyle]}
      />
    );
  } else if (leftItemTitle) {
    content = (
      <Text
        allowFontScaling={false}
        style={[styles.itemText, {color: bar.leftTextColor ?? KYTRNSkin.KYTNavigationTextColor}]}>
        {leftItemTitle}
      </Text>
    );
  } else {
    content = (
      <KYTArrow
        direction={KYTArrow.ArrowDirectLeft}
        width={11.5}
        height={20}
        strokeColor={titleTextColor}
        strokeWidth={1.7}
        style={styles.backArrow}
      />
    );
  }
  return (
    <TouchableOpacity
      style={styles.leftItem}
      disabled={disabled}
      onPress={bar.leftItemFunc}
      accessibilityRole="button"
      accessibilityLabel={leftItemTitle || '返回'}>
      {content}
    </TouchableOpacity>
  );
}

function RightItem({bar, disabled}: {bar: Props; disabled: boolean}) {
  const {rightChildView, rightImageSource, rightItemTitle} = bar;
  if (!rightItemTitle && !rightImageSource && !rightChildView) {
    return null;
  }
  let content: React.ReactNode;
  if (rightChildView) {
    content = rightChildView;
  } else if (rightImageSource) {
    content = <Image source={rightImageSource} resizeMode="contain" style={styles.rightImage} />;
  } else {
    content = (
      <Text
        allowFontScaling={false}
        style={[styles.itemText, {color: bar.rightTextColor ?? KYTRNSkin.KYTNavigationTextColor}]}>
        {rightItemTitle}
      </Text>
    );
  }
  return (
    <TouchableOpacity
      style={styles.rightItem}
      disabled={disabled}
      onPress={bar.rightItemFunc}
      accessibilityRole="button"
      accessibilityLabel={rightItemTitle || undefined}>
      {content}
    </TouchableOpacity>
  );
}
