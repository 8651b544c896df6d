import React from 'react';
import type {ParamListBase} from '@react-navigation/native';
import type {StackScreenProps} from '@react-navigation/stack';
import {AboutUsClassicView} from '../views/AboutUsClassicView';
import {openAboutItem, useAboutUs} from './hooks/useAboutUs';

type Props = StackScreenProps<ParamListBase>;

/** The DW edition's about page: the HX page without a description, its menu at the bottom. */
export function AboutUs_DW({navigation}: Props) {
  const {listRef, barRef, version, loadMenu} = useAboutUs(navigation);
  return (
    <AboutUsClassicView
      description=""
      version={version}
      listRef={listRef}
      barRef={barRef}
      loadMenu={loadMenu}
      onItemPress={openAboutItem}
    />
  );
}
