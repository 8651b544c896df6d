import React from 'react';
import {
  type GestureResponderEvent,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {KYTButton} from './KYTButton';
import {pickTouchProps, type TouchProps} from './TouchProps';
import {palette} from '../constant/palette';

export interface Props extends TouchProps {
  /** Face image; without it the runtime-wide default that the module entry set. */
  backgroundImage?: ImageSourcePropType;
  /** Text colour, "white" unless given. */
  textColor?: string;
  text?: string;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
}

/**
 * The standard 300 × 50 primary button. A class, because its background image is a
 * runtime-wide default: each module entry sets `KYTCommonButton.defaultProps` when it loads.
 */
export class KYTCommonButton extends React.Component<Props, {current: Props}> {
  static defaultProps: Partial<Props> | undefined = undefined;

  state = {current: this.props};

  // The copy is replaced whole: a setting the page drops (such as `disabled`) must not linger.
  static getDerivedStateFromProps(props: Props): {current: Props} {
    return {current: props};
  }

  render() {
    const {current} = this.state;
    const {backgroundImage, textColor, text, style, disabled, onPress} = current;
    return (
      <KYTButton
        style={style}
        disabled={disabled}
        onPress={onPress}
        {...pickTouchProps(current)}
        backgroundImage={backgroundImage ?? KYTCommonButton.defaultProps?.backgroundImage}
        width={300}
        height={50}
        text={text}
        textStyle={{color: textColor ?? palette.white, fontSize: 17}}
      />
    );
  }
}
