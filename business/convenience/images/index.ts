// The module's own pictures.
export const convenienceImages = {
  item_image_default: require('./item_image_default.png'),
  no_data_dw: require('./no_data_dw.png'),
  dropdown_arrow_solid: require('./dropdown_arrow_solid.png'),
  dropdown_arrow: require('./dropdown_arrow.png'),
  right_arrow: require('./right_arrow.png'),
};
