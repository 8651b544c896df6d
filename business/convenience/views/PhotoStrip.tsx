import React from 'react';
import {Image, ScrollView, StyleSheet, Text, TouchableOpacity} from 'react-native';
import {convenienceColors} from '../config/colors';

/** One held photo: its preview as a data address, and the delete mark every thumbnail carries. */
export interface PhotoEntry {
  uri: string;
  deletable: true;
}

export interface Props {
  photos: PhotoEntry[];
  /** At most this many are held; the add tile shows while fewer are. */
  limit: number;
  /** The add tile (no entry) or a thumbnail (its entry) was tapped. */
  onAdd: (entry?: PhotoEntry) => void;
  onDelete: (index: number) => void;
}

/** A strip of 60-point thumbnails, each with a delete mark, and the add tile. */
export function PhotoStrip({photos, limit, onAdd, onDelete}: Props) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
      {photos.map((photo, index) => (
        <TouchableOpacity
          key={index}
          accessibilityRole="imagebutton"
          accessibilityLabel={`照片${index + 1}`}
          style={styles.thumb}
          onPress={() => onAdd(photo)}>
          <Image source={{uri: photo.uri}} style={styles.picture} />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`删除照片${index + 1}`}
            hitSlop={6}
            style={styles.delete}
            onPress={() => onDelete(index)}>
            <Text style={styles.deleteMark}>×</Text>
          </TouchableOpacity>
        </TouchableOpacity>
      ))}
      {photos.length < limit ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="添加照片"
          style={[styles.thumb, styles.add]}
          onPress={() => onAdd()}>
          <Text style={styles.addMark}>+</Text>
        </TouchableOpacity>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: {paddingVertical: 10},
  thumb: {width: 60, height: 60, marginRight: 10},
  picture: {width: 60, height: 60, borderRadius: 4},
  delete: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: convenienceColors.backdrop,
  },
  deleteMark: {color: convenienceColors.white, fontSize: 12, lineHeight: 14},
  add: {
    borderWidth: 1,
    borderColor: convenienceColors.border,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addMark: {fontSize: 28, color: convenienceColors.caption},
});
