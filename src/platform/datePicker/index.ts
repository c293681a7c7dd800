// For the type checker and tests; the bundler picks index.native.tsx or index.web.tsx.
export * from './index.web';
