/** A failed exchange with the server: no connection, an HTTP error, a reply that is not GraphQL. */
export class TransportError extends Error {
  override readonly name = 'TransportError';
}
