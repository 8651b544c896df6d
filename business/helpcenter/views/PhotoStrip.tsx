import React from 'react';
import {Image, ScrollView, StyleSheet, TouchableOpacity, View} from 'react-native';
import {helpImages} from './helpImages';

/** A chosen photo: its picture as base64 text and its local file. */
export interface ChosenPhoto {
  base64: string;
  path: string;
}

export interface Props {
  photos: ChosenPhoto[];
  /** A tap on a tile: the add tile (`undefined`) or a photo by its position. */
  onTilePress: (position: number | undefined) => void;
  /** A tap on a photo's delete mark. */
  onDelete: (position: number) => void;
}

const TILE = 55;

/** The add tile, then one tile per chosen photo with its delete mark, scrolling sideways. */
export function PhotoStrip({photos, onTilePress, onDelete}: Props) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="添加图片"
        style={styles.tile}
        onPress={() => onTilePress(undefined)}>
        <Image source={helpImages.addPhoto} style={styles.picture} />
      </TouchableOpacity>
      {photos.map((photo, position) => (
        <View key={`${position}-${photo.path}`} style={styles.tile}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`图片${position + 1}`}
            onPress={() => onTilePress(position)}>
            <Image
              source={{uri: `data:image/jpeg;base64,${photo.base64}`}}
              style={styles.picture}
            />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`删除图片${position + 1}`}
            hitSlop={6}
            style={styles.delete}
            onPress={() => onDelete(position)}>
            <Image source={helpImages.deletePhoto} style={styles.deleteMark} />
          </TouchableOpacity>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tile: {width: TILE, height: TILE, marginRight: 10, marginTop: 8},
  picture: {width: TILE, height: TILE},
  delete: {position: 'absolute', top: -8, right: -8},
  deleteMark: {width: 18, height: 18},
});
