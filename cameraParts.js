// The camera's web barcode scanner and the detector it fetches: the app takes pictures of cards and
// scans no barcodes, so the web build leaves them out (metro.config.js). The scanner runs only for a
// camera given barcode types and a scan callback, and the app gives none.
const UNUSED = /\/node_modules\/(expo-camera\/build\/web\/WebBarcodeScanner\.js$|barcode-detector\/)/;

/** True for a file of the camera's web barcode scanning. */
function isUnusedCameraPart(filePath) {
  return UNUSED.test(filePath);
}

module.exports = { isUnusedCameraPart };
