/** The help pages' pictures. */
export const helpImages = {
  history: require('./images/help_history.png'),
  addPhoto: require('./images/help_add_photo.png'),
  deletePhoto: require('./images/help_delete_photo.png'),
  noData: require('./images/help_no_data.png'),
};
