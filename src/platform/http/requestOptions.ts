// For the type checker and tests; the bundler picks requestOptions.native.ts or requestOptions.web.ts.
export * from './requestOptions.web';
