// Records of the station services, with the fields the module reads; every other field a
// server sends is kept as it came.

type Passed = Record<string, unknown>;

/** A line of the gateway's line dictionary. */
export interface DictLine extends Passed {
  line_id?: string | number;
  line_name?: string;
  /** The line's colour as a colour text. */
  color?: string;
  icon_url_sel?: string;
  icon_url_desel?: string;
}

/** A line as a dictionary station row names it. */
export interface DictStationLine extends Passed {
  line_name?: string;
  line_short_name?: string;
  color?: string;
}

/** A row of the gateway's station dictionary. */
export interface DictStation extends Passed {
  station_id?: string | number;
  station_name?: string;
  station_number?: string | number;
  lines?: DictStationLine[];
  /** Set by the module: whether the row draws its line tags. */
  lineTagShow?: boolean;
}

/** One direction of a line at a station, with its first and last trains. */
export interface LineTime extends Passed {
  terminal_name?: string;
  first_time?: string;
  last_time?: string;
}

/** A group of directions of a line (such as weekdays or weekends). */
export interface LineLabel extends Passed {
  label_id?: string | number;
  label_name?: string;
  times?: LineTime[];
}

/** A line of a gateway station record. */
export interface StationLine extends Passed {
  line_id?: string | number;
  line_name?: string;
  line_color?: string;
  line_number?: string | number;
  line_station_number?: string | number;
  labels?: LineLabel[];
}

export interface Facility extends Passed {
  fac_icon?: string;
  fac_name?: string;
  fac_desc?: string;
}

export interface StationPicture extends Passed {
  pic_url?: string;
}

export interface StationEntry extends Passed {
  entry_name?: string;
  entry_desc?: string;
  entry_addr?: string;
}

/** The gateway's station record. */
export interface DictStationDetail extends Passed {
  station_id?: string | number;
  station_name?: string;
  tag?: string;
  /** Longitude. */
  map_x?: string | number;
  /** Latitude. */
  map_y?: string | number;
  lines?: StationLine[];
  facilities?: Facility[];
  station_pics?: StationPicture[];
  entries?: StationEntry[];
}

/** A line of the host's public line list. */
export interface PubLine extends Passed {
  line_id?: string | number;
  line_name?: string;
}

/** A station of the host's public station list; its first `lines` element lists its lines. */
export interface PubStation extends Passed {
  station_no?: string | number;
  station_name?: string;
  lines?: Array<{line_info?: PubLine[]} & Passed>;
}

export interface SiteEstablishment extends Passed {
  title?: string | null;
  image_url?: string;
  remark?: string;
}

/** A station of the scene-site service. */
export interface SceneSite extends Passed {
  site_id?: string | number;
  site_name?: string;
  introduce?: string;
  latitude?: string | number;
  longitude?: string | number;
  location?: {lon?: string | number; lat?: string | number};
  station_level_url?: string;
  station_ar_url?: string;
  station_establishment_url?: string;
  site_establishment_list?: SiteEstablishment[];
}

export interface Landmark extends Passed {
  landmark_name?: string;
}

/** A passage way of a scene-site station. */
export interface ScenePassageWay extends Passed {
  passageway_name?: string;
  introduce?: string;
  landmark_list?: Landmark[];
  passageway_ar_url?: string;
}

/** A bus stop of the map service's place search, with the distance the module adds. */
export interface BusStop extends Passed {
  name?: string;
  address?: string;
  location?: {lat?: number | string; lng?: number | string};
  distance?: string;
}

/** The crowding answer of one station. */
export interface CongestionReply extends Passed {
  update_time?: string;
  lines?: Array<{stations?: Array<{congestion_level?: string | number} & Passed>} & Passed>;
}

/** An entry of the user's favourites. */
export interface FavouriteEntry extends Passed {
  id?: string | number;
}

/** A map picture's image source: empty until a station's position is known. */
export interface ImageSource {
  uri?: string;
}
