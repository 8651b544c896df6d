import type {RouteTable} from 'rn-basebiz';
import {AboutUs_DW} from '../pages/AboutUs_DW';
import {AboutUs_GH} from '../pages/AboutUs_GH';
import {AboutUs_HX} from '../pages/AboutUs_HX';

/** The about page of each edition by route key; `index` is the page the host gets when it names none. */
export const aboutusRouter: RouteTable = {
  index: AboutUs_HX,
  hx: AboutUs_HX,
  dw: AboutUs_DW,
  gh: AboutUs_GH,
};
