import React from 'react';
import type {ParamListBase} from '@react-navigation/native';
import type {StackScreenProps} from '@react-navigation/stack';
import {AboutUsClassicView} from '../views/AboutUsClassicView';

type Props = StackScreenProps<ParamListBase>;

/** The DW edition's about page: the HX page without a description, its menu at the bottom. */
export function AboutUs_DW({navigation}: Props) {
  return <AboutUsClassicView navigation={navigation} description="" />;
}
