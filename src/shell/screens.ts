// Android (and the tests) take the screens with the app's bundle; the web
// build loads them when first opened (screens.web.ts).
export * from './screenTable';
