// Cryptographic randomness for everything that follows.
import 'react-native-get-random-values';
// The toolkit and the stack navigator.
import 'react-native';
import 'react-native-gesture-handler';
import 'react-native-screens';
import 'react-native-safe-area-context';
import '@react-navigation/native';
import '@react-navigation/stack';
// The base package (and with it the hot-update client): the console falls silent here.
import {HotUpdate} from 'rn-base';
// The business foundation, which loads the kit and applies the interface defaults.
import 'rn-basebiz';
// Shared libraries, loaded here so the business bundles find them in this one.
import '@reduxjs/toolkit';
import 'react-redux';
import 'rn-ui';
import 'rn-event';
import 'dayjs';
// The QR code drawing of the personal-centre modules.
import 'react-native-qrcode-svg';
// The button images every module entry sets.
import '../business/common/images';

HotUpdate.start({bundle: 'common'});
