// Paper's table of the file behind each of its exports, for `react-native-paper/babel`. The table
// lacks the light theme, whose import would otherwise still pull in the package's whole index.
const paper = require('react-native-paper/lib/mappings.json');

module.exports = {
  ...paper,
  mappings: {
    ...paper.mappings,
    MD3LightTheme: { path: 'lib/module/styles/themes/v3/LightTheme', name: 'MD3LightTheme' },
  },
};
