/**
 * Runtime-wide defaults of the kit's touchables and texts. React 19 ignores `defaultProps` of
 * function components such as `TouchableHighlight` and `Text`, so the foundation sets these
 * here once and every kit component reads them when it draws.
 */
export interface InterfaceDefaults {
  /** Pressed colour of highlight touchables that are given none. */
  underlayColor?: string;
  /** Whether kit texts and inputs follow the system font scale. */
  allowFontScaling: boolean;
}

export const KYTInterfaceDefaults: InterfaceDefaults = {
  underlayColor: undefined,
  allowFontScaling: true,
};
