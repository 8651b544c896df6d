/** The HX list's lost-item types; "全部" carries "0", which asks for every type. */
export const HX_FIND_TYPES = [
  {name: '全部', type: '0'},
  {name: '钱包', type: '1'},
  {name: '袋子', type: '2'},
  {name: '食品', type: '3'},
  {name: '卡证', type: '4'},
  {name: '衣物', type: '5'},
  {name: '动物', type: '6'},
  {name: '其他', type: '7'},
  {name: '钥匙', type: '8'},
  {name: '雨伞', type: '9'},
];

/** The code of every type. */
export const ALL_FIND_TYPES = '0';
