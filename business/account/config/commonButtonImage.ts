import {commonImages} from '../../common/images';

/** The module's button picture, for buttons that draw it themselves. */
export const commonButtonImage = commonImages.zqv_btn_normal;
