/** The help centre's fixed codes and texts. */
export const helpCenterConfig = {
  /** Server menu page codes of the two menu levels. */
  pageCode: {
    root: 'KYTHelpCenter',
    userGuide: 'KYTUserGuide',
  },
  /** The `route_url`s the menu handles itself; any other opens as a host page or link. */
  routeUrl: {
    customerService: 'KYTCustomerServicePage',
    makeSuggestions: 'KYTMakeSuggestionsPage',
    failReporting: 'KYTFailReportingPage',
    optimizationSuggestion: 'KYTOptimizationSuggestionPage',
    userGuide: 'KYTUerGuidePage',
  },
  /** A second-group item carrying this code (function or utility code) stays out of the grid. */
  outOfGridCode: '1591092757844',
} as const;

/** The kinds of feedback, as the services number them. */
export const SuggestionKind = {
  suggestion: 0,
  faultReport: -1,
  optimization: 8,
} as const;

/** Fault types of a fault report; a type's number is its position plus one. */
export const FAULT_TYPES = [
  'APP   闪退、卡顿或界面错误',
  '行程   站点、时间、金额',
  '消费   商户、金额、质量',
  '充值   套餐、时间、金额',
] as const;

/** Sent as `source` with every gateway feedback. */
export const FEEDBACK_SOURCE = 101;
