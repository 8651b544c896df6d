/** A flag of a server menu entry: set only when 1, "1" or true. */
export type MenuFlag = number | string | boolean | null | undefined;

/** One entry of a server menu. */
export interface MenuItem {
  item_name?: string;
  item_desc?: string;
  item_icon?: string;
  /** A host page name or a host link. */
  route_url?: string;
  is_enable?: MenuFlag;
  /** Shown when the entry is disabled. */
  disable_reason?: string;
  need_login?: MenuFlag;
  /** Real-name verification needed. */
  need_certification?: MenuFlag;
  function_code?: string;
  utility_code?: string;
  remark?: string;
  [field: string]: unknown;
}

/** A group of entries; `style_code` tells the page how to draw it. */
export interface MenuGroup {
  style_code?: string;
  menu_items?: MenuItem[];
  [field: string]: unknown;
}
