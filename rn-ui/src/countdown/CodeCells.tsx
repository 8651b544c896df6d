import React from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {KYTInterfaceDefaults} from '../constant/KYTInterfaceDefaults';
import {KYTRNSkin} from '../constant/KYTRNSkin';
import {palette} from '../constant/palette';

export interface Props {
  /** Number of cells. */
  count: number;
  /** What the filled cells show, one text a cell from the first. */
  characters: readonly string[];
  /** Opacity of the cursor in the first empty cell (`useBlinkingCursor`). */
  cursorOpacity: Animated.Value;
  /** A press on the row: the entry takes the focus. */
  onPress: () => void;
  accessibilityLabel: string;
  /** The entry as screen readers read it. */
  accessibilityValue: string;
  /** Laid over each cell (its width). */
  cellStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/** The pressable row of code cells of the kit's code dialogs, each cell over its line. */
export function CodeCells(props: Props) {
  const {count, characters, cursorOpacity, cellStyle, style} = props;
  const mainText = {color: KYTRNSkin.KYTMainTextColor};
  const fontScaling = KYTInterfaceDefaults.allowFontScaling;
  return (
    <TouchableWithoutFeedback
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel}
      accessibilityValue={{text: props.accessibilityValue}}>
      <View style={[styles.cells, style]}>
        {Array.from({length: count}, (_, index) => {
          const character = characters[index];
          const isCursor = index === characters.length;
          const lineColor =
            character !== undefined || isCursor ? KYTRNSkin.KYTMainTextColor : palette.stroke;
          return (
            <View key={index} style={[styles.cell, cellStyle]}>
              <View style={styles.charLine}>
                {character !== undefined ? (
                  <Text style={[styles.char, mainText]} allowFontScaling={fontScaling}>
                    {character}
                  </Text>
                ) : isCursor ? (
                  <Animated.Text
                    style={[styles.char, mainText, {opacity: cursorOpacity}]}
                    allowFontScaling={fontScaling}>
                    |
                  </Animated.Text>
                ) : null}
              </View>
              <View style={[styles.cellLine, {backgroundColor: lineColor}]} />
            </View>
          );
        })}
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  cells: {flexDirection: 'row', height: 42},
  cell: {marginHorizontal: 4, justifyContent: 'center'},
  charLine: {height: 30, alignItems: 'center', justifyContent: 'center'},
  char: {fontSize: 24, textAlign: 'center'},
  cellLine: {height: 1},
});
