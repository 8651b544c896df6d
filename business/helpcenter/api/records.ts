// Records of the feedback services, with the fields the pages read; every other field a
// server sends is kept as it came.

/** One feedback, camel-cased on both roads. */
export interface FeedbackRecord extends Record<string, unknown> {
  /** 0 suggestion, 8 optimisation, 1 to 4 a fault report of that type; absent draws as 0. */
  suggestionType?: number | string | null;
  suggestionContent?: string;
  /** Shown in the history row. */
  commitTime?: string;
  /** Shown in the detail's heading. */
  createTime?: string;
  /** When the fault happened. */
  suggestionTime?: string;
  /** Picture addresses joined by ",". */
  picFileNames?: string;
  /** The service's replies as one text. */
  processResult?: string;
}

/** A feedback as the gateway's form takes it. */
export interface GatewaySuggestion {
  suggestion_type: number | string;
  commit_time: string;
  suggestion_content: string;
  pic_file_names?: string;
  source: number;
  remark: string;
}

/** A feedback as the host road's form takes it. */
export interface HostSuggestion {
  suggestionType: number | string;
  suggestionTime: string;
  suggestionContent: string;
  picFileNames?: string;
  remark: string;
  [field: string]: unknown;
}
