const path = require('path');
const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');

// The QR library's native logo imports the SVG library's CSS parser (css-tree, mdn-data,
// css-select) for a local SVG logo, which no module draws: that import resolves to nothing.
const QR_LIBRARY = `${path.sep}node_modules${path.sep}react-native-qrcode-svg${path.sep}`;
const SVG_CSS = 'react-native-svg/css';

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  resolver: {
    resolveRequest: (context, moduleName, platform) =>
      moduleName === SVG_CSS && context.originModulePath.includes(QR_LIBRARY)
        ? {type: 'empty'}
        : context.resolveRequest(context, moduleName, platform),
  },
});
