import React from 'react';
import {TouchableHighlight, TouchableOpacity, type TouchableHighlightProps} from 'react-native';
import {KYTButton, KYTCommonButton, KYTCustomItemCell, KYTInterfaceDefaults} from 'rn-ui';
import {reportClick} from './reportClick';

type PressHandler = (...args: any[]) => void;

/** The properties a wrapped touchable adds: its click id, and its now required action. */
export type BuryPointTouchProps<P extends {onPress?: PressHandler}> = Omit<P, 'onPress'> & {
  /** Click id reported on each press, before `onPress` runs; nothing is reported without it. */
  eventId?: string;
  onPress: NonNullable<P['onPress']>;
};

/** What `pressBuryPointTouch` reads of a pressed touchable. */
export interface PressedTouch {
  props: {eventId?: string; onPress?: PressHandler};
}

// The toolkit's highlight takes the runtime-wide pressed colour unless the page gives one.
function DefaultHighlight(props: TouchableHighlightProps) {
  return <TouchableHighlight underlayColor={KYTInterfaceDefaults.underlayColor} {...props} />;
}
DefaultHighlight.displayName = 'TouchableHighlight';

/** Touchables that report a click id to the host's analytics before their own action runs. */
export class BuryPointTouch {
  /** A component that draws `Touchable` with all its properties and reports each press. */
  static createBuryPointTouchComponent<P extends {onPress?: PressHandler}>(
    Touchable: React.ComponentType<P>,
  ): React.ComponentType<BuryPointTouchProps<P>> {
    function BuryPointTouchable(props: BuryPointTouchProps<P>) {
      return (
        <Touchable
          {...(props as unknown as P)}
          onPress={(...event: unknown[]) => BuryPointTouch.pressBuryPointTouch({props}, ...event)}
        />
      );
    }
    BuryPointTouchable.displayName = `BuryPoint(${Touchable.displayName ?? Touchable.name})`;
    return BuryPointTouchable;
  }

  /** Reports the touchable's `eventId` when set, then runs its `onPress` with the press event. */
  static pressBuryPointTouch(touch: PressedTouch, ...event: unknown[]): void {
    reportClick(touch.props.eventId);
    touch.props.onPress?.(...event);
  }

  static KYTButton = BuryPointTouch.createBuryPointTouchComponent(KYTButton);
  static KYTCustomItemCell = BuryPointTouch.createBuryPointTouchComponent(KYTCustomItemCell);
  static KYTCommonButton = BuryPointTouch.createBuryPointTouchComponent(KYTCommonButton);
  /** The toolkit's touchable that highlights while pressed. */
  static TouchableHighlight = BuryPointTouch.createBuryPointTouchComponent(DefaultHighlight);
  /** The toolkit's touchable that fades while pressed. */
  static TouchableOpacity = BuryPointTouch.createBuryPointTouchComponent(TouchableOpacity);
}
