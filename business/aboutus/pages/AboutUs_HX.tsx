/*
 * Joins the shared about-page hook to the classic view and adds this edition's description.
 */
import React from 'react';
import type {ParamListBase} from '@react-navigation/native';
import type {StackScreenProps} from '@react-navigation/stack';
import {AboutUsClassicView} from '../views/AboutUsClassicView';
import {openAboutItem, useAboutUs} from './hooks/useAboutUs';

type Props = StackScreenProps<ParamListBase>;

/**
 * Being non-empty, it gets the view's description style instead of the stretching filler; the
 * newline puts the closing motto on its own line.
 */
const DESCRIPTION =
  'Belvask是Vexmoor轨道官方APP，为你提供行程规划、站点信息、乘车指南、首末班时间等出行服务。让您畅享Vexmoor轨道交通智慧出行服务。\nBelvask，畅行Vexmoor，巴适生活';

/** The HX edition's about page, also the module's first page. */
export function AboutUs_HX({navigation}: Props) {
  const {listRef, barRef, version, loadMenu} = useAboutUs(navigation);
  return (
    <AboutUsClassicView
      description={DESCRIPTION}
      version={version}
      listRef={listRef}
      barRef={barRef}
      loadMenu={loadMenu}
      onItemPress={openAboutItem}
    />
  );
}
