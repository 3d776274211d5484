// Stands in for the blob client's Blob polyfill in the phone bundle. The client's responses bring
// it in for their `blob()` alone, which nothing here calls (transfers read a reply's text or keep
// it in a file), and it pulls its own event and log classes after it.
export default {
  build() {
    return Promise.reject(new Error('The blob client is bundled without its Blob polyfill'));
  },
};
