// Asset imports: pictures resolve to an image source, fonts to a URL on web.
declare module '*.png' {
  const source: number;
  export default source;
}
declare module '*.ttf' {
  const url: string;
  export default url;
}
declare const __DEV__: boolean;
