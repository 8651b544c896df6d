// Records of the lost-and-found services, with the fields the pages read; every other field a
// server sends is kept as it came.

type Passed = Record<string, unknown>;

export interface ConvenienceLine extends Passed {
  line_no?: string;
  line_name?: string;
}

export interface ConvenienceStation extends Passed {
  station_no?: string;
  station_name?: string;
  line_no?: string;
  line_name?: string;
}

/** A property type: `text` is shown, `value` is sent as `property_type`. */
export interface ConvenienceOption extends Passed {
  text?: string;
  value?: string;
}

/** A found item or a lost report, as a list row and as a detail. */
export interface ConvenienceItem extends Passed {
  issue_no?: string;
  property_name?: string;
  property_type?: string;
  status?: string;
  /** One picture path, or a list of them; a picture's address is `download_uri` + path. */
  image?: unknown;
  /** Texts whose first eight characters are the date as digits. */
  lost_time?: string;
  pick_time?: string;
  pick_station_name?: string;
  lost_desc?: string;
  property_desc?: string;
}

export interface ConvenienceUploadToken extends Passed {
  access_token?: string;
  upload_uri?: string;
  download_uri?: string;
}

/** The image store's answer. */
export interface ImageStoreReply extends Passed {
  errcode?: string;
  errmsg?: string;
  result?: {media_id?: string} & Passed;
}

/** What the lost-and-found services answer, relayed by the host. */
export interface ConvenienceReply<T = unknown> extends Passed {
  errcode?: string;
  errmsg?: string;
  result?: T;
}

/** One found item of the HX edition's gateway service; every field shown as it comes. */
export interface ConvenienceFoundItem extends Passed {
  find_name?: string;
  find_type_name?: string;
  find_num?: string;
  find_time?: string;
  find_station?: string;
  image_url?: string;
}
