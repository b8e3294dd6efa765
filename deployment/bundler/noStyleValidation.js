// What release web builds bundle in place of react-native-web's style checks: those run only in
// development builds, yet their module and its CSS value parser would be bundled all the same.
exports.validate = function validate() {};
