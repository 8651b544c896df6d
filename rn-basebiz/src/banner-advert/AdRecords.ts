/** One advert of an ad space. */
export interface Advertisement {
  advertisement_id?: string | number;
  ad_materiel_id?: string | number;
  /** Address of the advert's picture. */
  resource_upload_patch?: string;
  /** A host page name or host link, opened when the advert is tapped. */
  jump_link?: string;
  [field: string]: unknown;
}

/** An ad space as the ad service answers it. */
export interface AdSpace {
  adspace_code?: string;
  /** Address of the picture shown when the space holds no advert. */
  adspace_default_resource_path?: string;
  advertisements?: Advertisement[];
  [field: string]: unknown;
}

/** "1" an advert was shown, "2" it was clicked. */
export type AdEventType = '1' | '2';

/** One event as the banner hands it to the event log. */
export interface AdEvent {
  advertisement_id?: string | number;
  event_time: number;
  adspace_code?: string;
  ad_materiel_id?: string | number;
  event_type: AdEventType;
}

/** The log's entry for one advert and event type, with the times it happened. */
export interface AdEventEntry {
  advertisement_id?: string | number;
  num: number[];
  adspace_code?: string;
  ad_materiel_id?: string | number;
  event_type: AdEventType;
}

/** The event log kept in the host's storage per city. */
export interface AdEventLog {
  localEvents: AdEventEntry[];
  /** From when the log's age is counted, in milliseconds. */
  cacheTime: number;
}

/** One event as the ad service takes it. */
export interface AdUploadRecord {
  advertisement_id?: string | number;
  adspace_code?: string;
  ad_materiel_id?: string | number;
  event_type: AdEventType;
  event_time: number;
}
