import {Platform} from 'react-native';
import {callbackModule, type HostModule} from '../hostModule';

export interface SkinState {
  /** The constants of the host's skin module, as the host publishes them. */
  skin: Record<string, unknown>;
}

/** The host's skin: constants only, read from the host's state so tests can vary them. */
export const KYTRNSkin: HostModule<SkinState> = {
  state: () => ({
    skin: {
      BackgroundColor: '#F5F6F8',
      ButtonUIColor: '#F53E4A',
      MainUIColor: '#F53E4A',
      SecondUIColor: '#FF8A3D',
      LineUIColor: '#EEEEEE',
      MainTextColor: '#333333',
      SecondTextColor: '#999999',
      NavigationBackgroundColor: '#FFFFFF',
      NavigationBottomBorderColor: '#F7F7F7',
      NavigationTextColor: '#383838',
      StatusBarHeight: Platform.OS === 'ios' ? 44 : 24,
      NavigationBarHeight: 44,
      DynamicBackgroundColor: {light: '#F5F6F8', dark: '#000000'},
      DynamicMainTextColor: {light: '#333333', dark: '#F2F2F2'},
    },
  }),
  create: host => callbackModule(host, 'KYTRNSkin', {}, () => host.state.skin),
};
