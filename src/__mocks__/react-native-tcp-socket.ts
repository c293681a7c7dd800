// The library starts a native event emitter as it loads, which Jest has not
// got. Tests reach sockets through the port's fake (src/platform/socket/fake.ts)
// or a Node socket; anything that still gets here is told so.
function unavailable(): never {
  throw new Error('react-native-tcp-socket is not available under Jest; use the socket fake');
}

export default { createConnection: unavailable, connectTLS: unavailable };
