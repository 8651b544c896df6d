/*
 * Draws one row in three zones: a left icon or blank, the text, and a right-aligned area that ends
 * in an arrow or a blank. The content is built once and then wrapped either in a plain box, when
 * disabled, or in the guarded touchable, which closes the keyboard and drops quick repeat presses.
 * Optional parts are chosen by truthiness, so an empty string counts as absent. Caller styles come
 * after the built-in ones and therefore win.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {KYTArrow} from '../arrow/KYTArrow';
import {KYTInterfaceDefaults} from '../constant/KYTInterfaceDefaults';
import {Size, theme} from '../constant/KYTStyle';
import {KYTCustomTouchable} from './KYTCustomTouchable';
import {pickTouchProps, type TouchProps} from '../button/TouchProps';
import {palette} from '../constant/palette';

export interface Props extends TouchProps {
  /**
   * Doubles as the accessibility label of the touchable row.
   */
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Ignored when leftIconView is given.
   */
  icon?: ImageSourcePropType;
  /** Page-drawn view in place of the left icon. */
  leftIconView?: React.ReactNode;
  /**
   * Styles the box around the icon, not the image, which keeps its own Size(18) square even if the
   * box grows.
   */
  iconStyle?: StyleProp<ViewStyle>;
  /** Drawn after the left text. */
  leftChildView?: React.ReactNode;
  /**
   * A string is wrapped in a Text with the row's right text style; another node is drawn as it is,
   * and rightTextStyle then has no effect.
   */
  rightText?: string | React.ReactNode;
  rightTextStyle?: StyleProp<TextStyle>;
  /** Icon before the right text. */
  rightIcon?: ImageSourcePropType;
  /**
   * Goes on the image itself, unlike iconStyle, which goes on the surrounding box.
   */
  rightIconStyle?: StyleProp<ImageStyle>;
  /** Drawn after the right text. */
  rightChildView?: React.ReactNode;
  /**
   * Merged over a container that fills the width left by the text and pushes its content to the
   * right end.
   */
  rightContainerStyle?: StyleProp<ViewStyle>;
  /** Draw the chevron at the right end. */
  showArrow?: boolean;
  /** Image in place of the drawn chevron. */
  arrowIcon?: ImageSourcePropType;
  /**
   * Styles the box around the chevron or arrow image; both keep their own size of 8 by 14 design
   * points.
   */
  arrowStyle?: StyleProp<ViewStyle>;
  /**
   * The lines lie inside the fixed row height, so each one shown takes its height from the content
   * area rather than making the row taller.
   */
  showTopLine?: boolean;
  showBottomLine?: boolean;
  topLineStyle?: StyleProp<ViewStyle>;
  bottomLineStyle?: StyleProp<ViewStyle>;
  /** Drawn without any touch handling. */
  disabled?: boolean;
  /**
   * Not called while the row is disabled, nor for a press within the guard time that follows an
   * accepted one.
   */
  onPress?: () => void;
  /** Background while pressed, "#f2f2f2" unless given. */
  underlayColor?: string;
  /**
   * Applied to the outer box in both the touchable and the disabled form, so it can replace the
   * default height and white background.
   */
  style?: StyleProp<ViewStyle>;
}

/** A form or list row: icon, text, right-side content and an optional chevron. */
export function KYTCustomItemCell(props: Props) {
  const {text, rightText, disabled, style, underlayColor = palette.pressed} = props;
  // Read on each render rather than at load time, so a changed default takes effect the next time
  // the row renders.
  const fontScaling = KYTInterfaceDefaults.allowFontScaling;
  const row = (
    <View style={styles.column}>
      {props.showTopLine ? <View style={[theme.separateLine, props.topLineStyle]} /> : null}
      <View style={styles.content}>
        {props.leftIconView ? (
          <View style={[styles.iconBox, props.iconStyle]}>{props.leftIconView}</View>
        ) : props.icon ? (
          <View style={[styles.iconBox, props.iconStyle]}>
            <Image source={props.icon} style={styles.icon} resizeMode="contain" />
          </View>
        ) : (
          <View style={styles.blank} />
        )}
        {text ? (
          <Text allowFontScaling={fontScaling} style={[styles.text, props.textStyle]}>
            {text}
          </Text>
        ) : null}
        {props.leftChildView}
        <View style={[styles.right, props.rightContainerStyle]}>
          {props.rightIcon ? (
            <Image
              source={props.rightIcon}
              style={[styles.rightIcon, props.rightIconStyle]}
              resizeMode="contain"
            />
          ) : null}
          {rightText ? (
            <View style={styles.rightTextBox}>
              {typeof rightText === 'string' ? (
                <Text
                  allowFontScaling={fontScaling}
                  style={[styles.rightText, props.rightTextStyle]}>
                  {rightText}
                </Text>
              ) : (
                rightText
              )}
            </View>
          ) : null}
          {props.rightChildView}
          {props.showArrow ? (
            <View style={[styles.arrowBox, props.arrowStyle]}>
              {props.arrowIcon ? (
                <Image source={props.arrowIcon} style={styles.arrowImage} resizeMode="contain" />
              ) : (
                <KYTArrow
                  direction={KYTArrow.ArrowDirectRight}
                  width={Size(8)}
                  height={Size(14)}
                  strokeColor={theme.textColorGray2}
                  strokeWidth={1.5}
                />
              )}
            </View>
          ) : (
            <View style={styles.blank} />
          )}
        </View>
      </View>
      {props.showBottomLine ? <View style={[theme.separateLine, props.bottomLineStyle]} /> : null}
    </View>
  );

  // KYTCustomTouchable reads its disabled prop only on creation, so the choice is made here, where
  // a later change still takes effect. Switching it changes the root element type, which makes
  // React remount the content and drop any state held by child views.
  if (disabled) {
    return <View style={[styles.row, style]}>{row}</View>;
  }
  return (
    <KYTCustomTouchable
      isHighlight
      underlayColor={underlayColor}
      onPress={props.onPress}
      style={[styles.row, style]}
      accessibilityLabel={text}
      {...pickTouchProps(props)}>
      {row}
    </KYTCustomTouchable>
  );
}

/**
 * Size runs here once, when the module loads, so these measures do not follow a later change of
 * window size. The blank is as wide as the icon box's left margin: content starts at 15 with or
 * without an icon, and the text at 15 + 18 + 10 = 43 after one.
 */
const styles = StyleSheet.create({
  row: {height: Size(46), backgroundColor: palette.white},
  column: {flex: 1},
  content: {flex: 1, flexDirection: 'row', alignItems: 'center'},
  iconBox: {
    width: Size(18),
    height: Size(18),
    marginLeft: Size(15),
    marginRight: Size(10),
    justifyContent: 'center',
    alignItems: 'center',
  },
  icon: {width: Size(18), height: Size(18)},
  blank: {width: Size(15)},
  text: {fontSize: Size(14), color: theme.textColorBlack, marginRight: Size(5)},
  right: {flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end'},
  rightIcon: {width: Size(16), height: Size(16), marginRight: Size(5)},
  rightTextBox: {alignItems: 'flex-end'},
  rightText: {fontSize: Size(14), color: theme.textColorGray1, textAlign: 'right'},
  arrowBox: {
    width: Size(8),
    height: Size(14),
    marginLeft: Size(4),
    marginRight: Size(12),
  },
  arrowImage: {width: Size(8), height: Size(14)},
});
