// The deflate half of the library on its own, typed as the library's own deflate.
declare module 'pako/lib/deflate' {
  export { deflate } from 'pako';
}
