// The language-data package ships no typings: it names its folder and how the data is packed.
declare module '@tesseract.js-data/eng' {
  const data: { code: string; gzip: boolean; langPath: string };
  export = data;
}
