// The module's own pictures.
export const convenienceImages = {
  item_image_default: require('./images/item_image_default.png'),
  no_data_dw: require('./images/no_data_dw.png'),
  dropdown_arrow_solid: require('./images/dropdown_arrow_solid.png'),
  dropdown_arrow: require('./images/dropdown_arrow.png'),
  right_arrow: require('./images/right_arrow.png'),
};
